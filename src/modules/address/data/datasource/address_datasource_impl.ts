/*
 * Turns the answers of AddressService into entities, reading the country list with allRecords and
 * a single address with firstRecord. Both address calls give AddressEntity.init as the no-content
 * factory, so an answer without content yields the empty address.
 */
import { allRecords, firstRecord } from '@/core/helpers/response_handler';
import { AddressEntity } from '../entity/address_entity';
import { CountryEntity } from '../entity/country_entity';
import { UpdateAddressEntity } from '../entity/update_address_entity';
import type { AddressService } from '../service/address_service';
import type { AddressDatasource } from './address_datasource';

export class AddressDatasourceImpl implements AddressDatasource {
  constructor(private readonly service: AddressService) {}

  async fetchCountries(): Promise<CountryEntity[]> {
    return allRecords(await this.service.fetchCountries(), CountryEntity.fromMap);
  }

  async getAddressByPostalCode(cep: string): Promise<AddressEntity> {
    return firstRecord(await this.service.getAddressByPostalCode(cep), AddressEntity.fromMap, {
      noContent: AddressEntity.init,
    });
  }

  async updateAddress(update: UpdateAddressEntity): Promise<AddressEntity> {
    // The service takes the body as JSON text; toMap decides which keys go into it.
    const body = JSON.stringify(UpdateAddressEntity.toMap(update));
    return firstRecord(await this.service.updateAddress(body), AddressEntity.fromMap, {
      noContent: AddressEntity.init,
    });
  }
}
