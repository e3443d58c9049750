/*
 * Hands the company lookup and the company change straight to the repository; the promise is
 * returned as it is, so a rejection there is also one for the caller.
 */
import type { Company } from '../model/company';
import type { UpdateCompany } from '../model/update_company';
import type { CompanyRepository } from '../repository/company_repository';
import type { CompanyUsecase } from './company_usecase';

export class CompanyUsecaseImpl implements CompanyUsecase {
  constructor(private readonly repository: CompanyRepository) {}

  fetchCompany(cnpj: string): Promise<Company> {
    return this.repository.fetchCompany(cnpj);
  }

  changeUserCompany(update: UpdateCompany): Promise<Company> {
    return this.repository.changeUserCompany(update);
  }
}
