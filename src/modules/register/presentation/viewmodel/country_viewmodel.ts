import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Country } from '@/modules/address/domain/model/country';
import { AddressUsecase } from '@/modules/address/domain/usecase/address_usecase';
import { CountryState } from '../states/register_states';

/** The countries a new user can sign up in, and the one chosen. */
export class CountryViewModel extends BaseViewModel {
  readonly addressUsecase = inject.get(AddressUsecase);
  countries: Country[] = [];
  selectedCountry: Country | undefined;
  state = CountryState.initial;

  /** Never rejects: the screen reads the outcome from state and errorMessage. */
  async getCountries(): Promise<void> {
    this.state = CountryState.loading;
    this.notifyListeners();
    try {
      const countries = await this.addressUsecase.fetchCountries();
      if (this.isDisposed) return;
      this.countries = countries;
      this.state = CountryState.success;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      this.state = CountryState.error;
      this.handleFailure(e);
    }
  }

  select(country: Country): void {
    this.selectedCountry = country;
    this.notifyListeners();
  }
}
