/*
 * Converts addresses between the backend record and the domain model, leaving city, state and
 * country to their own mappers. The zipcode changes shape on the way: '13010000' is read as
 * '13010-000' and sent as digits again.
 */
import { Utils, onlyDigits } from '@/core/helpers/utils';
import type { Address } from '../../../domain/model/address';
import type { AddressEntity } from '../address_entity';
import { CityEntityMapper, CityMapper } from './city_mapper';
import { CountryEntityMapper, CountryMapper } from './country_mapper';
import { StateEntityMapper, StateMapper } from './state_mapper';

export const AddressEntityMapper = {
  // A record without a complement gives '', so the model's field is a string in either case.
  toModel(entity: AddressEntity): Address {
    return {
      zipcode: Utils.formatZipcode(entity.zipcode),
      neighborhood: entity.neighborhood,
      address: entity.address,
      number: entity.number,
      complement: entity.complement ?? '',
      city: CityEntityMapper.toModel(entity.city),
      state: StateEntityMapper.toModel(entity.state),
      country: CountryEntityMapper.toModel(entity.country),
    };
  },
};

/**
 * UpdateAddressMapper calls this toEntity too, so a change here also alters what an address update
 * sends.
 */
export const AddressMapper = {
  toEntity(address: Address): AddressEntity {
    return {
      zipcode: onlyDigits(address.zipcode),
      neighborhood: address.neighborhood,
      address: address.address,
      number: address.number,
      complement: address.complement,
      city: CityMapper.toEntity(address.city),
      state: StateMapper.toEntity(address.state),
      country: CountryMapper.toEntity(address.country),
    };
  },
};
