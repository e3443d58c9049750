import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Company } from '@/modules/company/domain/model/company';
import { CompanyUsecase } from '@/modules/company/domain/usecase/company_usecase';

/** Moves the signed-in user to the company found by the CNPJ search. */
export class EditCompanyViewModel extends BaseViewModel {
  readonly usecase = inject.get(CompanyUsecase);

  /** The answer is not kept: the screen stores the company it looked up. */
  async updateCompany(company: Company): Promise<void> {
    try {
      await this.usecase.changeUserCompany({
        name: company.companyName,
        cnpj: company.cnpj,
        address: company.address,
      });
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
