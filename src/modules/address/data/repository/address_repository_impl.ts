/*
 * Stands between the domain and the data source: an update is mapped to its wire record on the way
 * out, and answers are mapped back to models on the way in. It holds no data of its own and
 * catches nothing, so a failed call rejects to the caller.
 */
import type { Address } from '../../domain/model/address';
import type { Country } from '../../domain/model/country';
import type { UpdateAddress } from '../../domain/model/update_address';
import type { AddressRepository } from '../../domain/repository/address_repository';
import type { AddressDatasource } from '../datasource/address_datasource';
import { AddressEntityMapper } from '../entity/extensions/address_mapper';
import { CountryEntityMapper } from '../entity/extensions/country_mapper';
import { UpdateAddressMapper } from '../entity/extensions/update_address_mapper';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly datasource: AddressDatasource) {}

  async fetchCountries(): Promise<Country[]> {
    return (await this.datasource.fetchCountries()).map(CountryEntityMapper.toModel);
  }

  async getAddressByPostalCode(cep: string): Promise<Address> {
    return AddressEntityMapper.toModel(await this.datasource.getAddressByPostalCode(cep));
  }

  async updateAddress(update: UpdateAddress): Promise<Address> {
    // The answer is mapped as well, so the caller gets what the data source returned, not the
    // update it passed in.
    const answer = await this.datasource.updateAddress(UpdateAddressMapper.toEntity(update));
    return AddressEntityMapper.toModel(answer);
  }
}
