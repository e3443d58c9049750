/*
 * Copies a city's id and name between backend record and domain model, unchanged in both
 * directions.
 */
import type { City } from '../../../domain/model/city';
import type { CityEntity } from '../city_entity';

export const CityEntityMapper = {
  toModel(entity: CityEntity): City {
    return { id: entity.id, name: entity.name };
  },
};

export const CityMapper = {
  toEntity(city: City): CityEntity {
    return { id: city.id, name: city.name };
  },
};
