/*
 * Builds the domain code field by field, so a field new to the entity is dropped until listed
 * here.
 */
import type { Code } from '../../../domain/model/code';
import type { CodeEntity } from '../code_entity';

export const CodeEntityMapper = {
  toModel(entity: CodeEntity): Code {
    return {
      code: entity.code,
      status: entity.status,
      description: entity.description,
      reasonForRejection: entity.reasonForRejection,
    };
  },
};
