import { token } from '@/core/di/injector';
import type { Company } from '../model/company';
import type { UpdateCompany } from '../model/update_company';

export interface CompanyUsecase {
  /** cnpj: 14 digits. The empty company (empty companyName) when none has that CNPJ. */
  fetchCompany(cnpj: string): Promise<Company>;
  /** Moves the signed-in user to the company; gives the backend's answer. */
  changeUserCompany(update: UpdateCompany): Promise<Company>;
}

export const CompanyUsecase = token<CompanyUsecase>('CompanyUsecase');
