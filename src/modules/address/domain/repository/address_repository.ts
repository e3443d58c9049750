/*
 * Declares what the domain asks for addresses, next to an injector token of the same name: the
 * interface is gone at run time, the token is not.
 */
import { token } from '@/core/di/injector';
import type { Address } from '../model/address';
import type { Country } from '../model/country';
import type { UpdateAddress } from '../model/update_address';

export interface AddressRepository {
  fetchCountries(): Promise<Country[]>;
  getAddressByPostalCode(cep: string): Promise<Address>;
  updateAddress(update: UpdateAddress): Promise<Address>;
}

export const AddressRepository = token<AddressRepository>('AddressRepository');
