import { token } from '@/core/di/injector';
import type { AddressEntity } from '../entity/address_entity';
import type { CountryEntity } from '../entity/country_entity';
import type { UpdateAddressEntity } from '../entity/update_address_entity';

export interface AddressDatasource {
  fetchCountries(): Promise<CountryEntity[]>;
  /** The empty record when the CEP is unknown (an answer without content). */
  getAddressByPostalCode(cep: string): Promise<AddressEntity>;
  updateAddress(update: UpdateAddressEntity): Promise<AddressEntity>;
}

export const AddressDatasource = token<AddressDatasource>('AddressDatasource');
