/*
 * Copies a country's id, flag image address and name between backend record and domain model,
 * unchanged in both directions.
 */
import type { Country } from '../../../domain/model/country';
import type { CountryEntity } from '../country_entity';

export const CountryEntityMapper = {
  toModel(entity: CountryEntity): Country {
    return { id: entity.id, url: entity.url, name: entity.name };
  },
};

export const CountryMapper = {
  toEntity(country: Country): CountryEntity {
    return { id: country.id, url: country.url, name: country.name };
  },
};
