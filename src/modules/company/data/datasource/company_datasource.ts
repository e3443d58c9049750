import { token } from '@/core/di/injector';
import type { CompanyEntity } from '../entity/company_entity';
import type { UpdateCompanyEntity } from '../entity/update_company_entity';

export interface CompanyDatasource {
  /** The empty record when no company has the CNPJ (an answer without content). */
  fetchCompany(cnpj: string): Promise<CompanyEntity>;
  changeUserCompany(update: UpdateCompanyEntity): Promise<CompanyEntity>;
}

export const CompanyDatasource = token<CompanyDatasource>('CompanyDatasource');
