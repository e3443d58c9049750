/*
 * Passes each address call straight to the repository and returns its promise untouched, so
 * results and rejections reach the view model as they are. No rule is applied at this step; the
 * check for 8 digits sits in the address service.
 */
import type { Address } from '../model/address';
import type { Country } from '../model/country';
import type { UpdateAddress } from '../model/update_address';
import type { AddressRepository } from '../repository/address_repository';
import type { AddressUsecase } from './address_usecase';

export class AddressUsecaseImpl implements AddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  fetchCountries(): Promise<Country[]> {
    return this.repository.fetchCountries();
  }

  getAddressByPostalCode(cep: string): Promise<Address> {
    return this.repository.getAddressByPostalCode(cep);
  }

  updateAddress(update: UpdateAddress): Promise<Address> {
    return this.repository.updateAddress(update);
  }
}
