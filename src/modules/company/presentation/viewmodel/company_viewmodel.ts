/*
 * Looks a company up by CNPJ and keeps the result with a state that tells found, not found and
 * failed apart. Listeners are notified once the fields are set, so they read a matching pair.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Company } from '../../domain/model/company';
import { CompanyUsecase } from '../../domain/usecase/company_usecase';
import { CompanyState } from '../states/company_state';

/** The CNPJ search: the company found, or why there is none. */
export class CompanyViewModel extends BaseViewModel {
  readonly usecase = inject.get(CompanyUsecase);
  state = CompanyState.initial;
  company: Company | undefined;

  /** Never rejects: a caller that does not wait for it meets no error. */
  async fetchCompany(cnpj: string): Promise<void> {
    try {
      const company = await this.usecase.fetchCompany(cnpj);
      // The screen may have closed during the request; a late answer then changes nothing and
      // notifies nobody.
      if (this.isDisposed) return;
      this.company = company;
      this.state = company.companyName === '' ? CompanyState.noContent : CompanyState.success;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // Set before handleFailure, so whatever that call triggers already meets the error state.
      this.state = CompanyState.error;
      this.handleFailure(e);
    }
  }

  shouldShowCompanyData(): boolean {
    return (
      this.company !== undefined &&
      this.company.companyName !== '' &&
      this.state !== CompanyState.noContent
    );
  }

  clearCompany(): void {
    this.company = undefined;
    this.state = CompanyState.initial;
    this.notifyListeners();
  }
}
