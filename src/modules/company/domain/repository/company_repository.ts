/*
 * Declares the company lookup and change in domain models, with a token of the same name for the
 * injector.
 */
import { token } from '@/core/di/injector';
import type { Company } from '../model/company';
import type { UpdateCompany } from '../model/update_company';

export interface CompanyRepository {
  fetchCompany(cnpj: string): Promise<Company>;
  changeUserCompany(update: UpdateCompany): Promise<Company>;
}

export const CompanyRepository = token<CompanyRepository>('CompanyRepository');
