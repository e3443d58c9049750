/*
 * Copies a family entity's name and code into the domain model.
 */
import type { Family } from '../../../domain/model/family';
import type { FamilyEntity } from '../family_entity';

export const FamilyEntityMapper = {
  toModel(entity: FamilyEntity): Family {
    return { name: entity.name, code: entity.code };
  },
};
