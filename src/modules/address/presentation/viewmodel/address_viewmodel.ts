import { inject } from '@/core/di/injector';
import { onlyDigits } from '@/core/helpers/utils';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Address } from '../../domain/model/address';
import { AddressUsecase } from '../../domain/usecase/address_usecase';
import { AddressState } from '../states/address_state';

/**
 * The address form's lookups and its save. It never notifies: the form rebuilds itself.
 * Failures set state error and errorMessage and are passed on.
 */
export class AddressViewModel extends BaseViewModel {
  readonly usecase = inject.get(AddressUsecase);
  state = AddressState.initial;
  /** The looked-up address, the one the editing screen starts from, or the one saved. */
  address: Address | undefined;

  async getAddressByPostalCode(cep: string): Promise<void> {
    try {
      const found = await this.usecase.getAddressByPostalCode(cep);
      this.address = found;
      this.state = found.zipcode === '' ? AddressState.noContent : AddressState.zipcodeFounded;
    } catch (e) {
      this.state = AddressState.error;
      throw this.handleFailure(e);
    }
  }

  async updateAddress(
    zipcode: string,
    neighborhood: string,
    street: string,
    number: string,
    complement: string,
  ): Promise<void> {
    try {
      const held = this.address;
      if (!held) throw new Error('No address is held to take city, state and country from');
      const sent: Address = {
        zipcode,
        neighborhood,
        address: street,
        number,
        complement,
        city: held.city,
        state: held.state,
        country: held.country,
      };
      const saved = await this.usecase.updateAddress(sent);
      // An answer without content carries no address: what was sent is what is stored.
      this.address = saved.zipcode === '' ? sent : saved;
      this.state = AddressState.success;
    } catch (e) {
      this.state = AddressState.error;
      throw this.handleFailure(e);
    }
  }

  /** Whether cep has 8 digits and is the CEP of the address held, so city and state belong to it. */
  isHeldZipcode(cep: string): boolean {
    const digits = onlyDigits(cep);
    return digits.length === 8 && digits === onlyDigits(this.address?.zipcode ?? '');
  }
}
