/*
 * Holds an address in the backend's shape and converts it between a JSON map and typed fields. The
 * type and the constant share one name, so a single import gives both. City, state and country are
 * read by their own entities, and a bad field in one of them fails the whole address.
 */
import { type JsonMap, readMap, readOptString, readString } from '@/core/helpers/json_reader';
import { CityEntity } from './city_entity';
import { CountryEntity } from './country_entity';
import { StateEntity } from './state_entity';

export type AddressEntity = {
  zipcode: string;
  neighborhood: string;
  address: string;
  number: string;
  /** Absent when the backend sent none (or null). */
  complement?: string;
  city: CityEntity;
  state: StateEntity;
  country: CountryEntity;
};

export const AddressEntity = {
  // Only complement may be missing or null; for the other fields the readers throw, so no
  // half-filled address is returned.
  fromMap(map: JsonMap): AddressEntity {
    return {
      zipcode: readString(map, 'zipcode'),
      neighborhood: readString(map, 'neighborhood'),
      address: readString(map, 'address'),
      number: readString(map, 'number'),
      complement: readOptString(map, 'complement'),
      city: CityEntity.fromMap(readMap(map, 'city')),
      state: StateEntity.fromMap(readMap(map, 'state')),
      country: CountryEntity.fromMap(readMap(map, 'country')),
    };
  },

  // The complement key is written even when the value is absent, as null, which fromMap reads back
  // as undefined.
  toMap(entity: AddressEntity): JsonMap {
    return {
      zipcode: entity.zipcode,
      neighborhood: entity.neighborhood,
      address: entity.address,
      number: entity.number,
      complement: entity.complement ?? null,
      city: CityEntity.toMap(entity.city),
      state: StateEntity.toMap(entity.state),
      country: CountryEntity.toMap(entity.country),
    };
  },

  /** The no-content record. */
  init(): AddressEntity {
    return {
      zipcode: '',
      neighborhood: '',
      address: '',
      number: '',
      complement: '',
      city: CityEntity.init(),
      state: StateEntity.init(),
      country: CountryEntity.init(),
    };
  },
};
