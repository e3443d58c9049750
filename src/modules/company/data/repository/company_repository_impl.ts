/*
 * Stands between the domain and the data source: models are mapped to entities on the way out and
 * entities to models on the way back. Failures are not caught here, so they reach the caller.
 */
import type { Company } from '../../domain/model/company';
import type { UpdateCompany } from '../../domain/model/update_company';
import type { CompanyRepository } from '../../domain/repository/company_repository';
import type { CompanyDatasource } from '../datasource/company_datasource';
import { CompanyEntityMapper } from '../entity/extensions/company_mapper';
import { UpdateCompanyMapper } from '../entity/extensions/update_company_mapper';

export class CompanyRepositoryImpl implements CompanyRepository {
  constructor(private readonly datasource: CompanyDatasource) {}

  async fetchCompany(cnpj: string): Promise<Company> {
    return CompanyEntityMapper.toModel(await this.datasource.fetchCompany(cnpj));
  }

  async changeUserCompany(update: UpdateCompany): Promise<Company> {
    // The CNPJ goes out as digits, yet the company returned carries it masked, because the answer
    // passes through CompanyEntityMapper.
    const answer = await this.datasource.changeUserCompany(UpdateCompanyMapper.toEntity(update));
    return CompanyEntityMapper.toModel(answer);
  }
}
