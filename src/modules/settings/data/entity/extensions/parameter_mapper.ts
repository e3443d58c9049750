/*
 * Copies the tag and value of an entity into a domain object.
 */
import type { Parameter } from '../../../domain/model/parameter';
import type { ParameterEntity } from '../parameter_entity';

export const ParameterEntityMapper = {
  toModel(entity: ParameterEntity): Parameter {
    return { tag: entity.tag, value: entity.value };
  },
};
