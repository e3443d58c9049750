import { token } from '@/core/di/injector';
import type { Address } from '../model/address';
import type { Country } from '../model/country';
import type { UpdateAddress } from '../model/update_address';

export interface AddressUsecase {
  fetchCountries(): Promise<Country[]>;
  /** The empty address (empty zipcode) when the CEP is unknown. */
  getAddressByPostalCode(cep: string): Promise<Address>;
  /** Saves the signed-in user's address; gives what the backend stored. */
  updateAddress(update: UpdateAddress): Promise<Address>;
}

export const AddressUsecase = token<AddressUsecase>('AddressUsecase');
