/*
 * Turns a terms-of-use entity into the domain model, which keeps only the url.
 */
import type { TermOfUse } from '../../../domain/model/term_of_use';
import type { TermOfUseEntity } from '../term_of_use_entity';

export const TermOfUseEntityMapper = {
  toModel(entity: TermOfUseEntity): TermOfUse {
    return { url: entity.url };
  },
};
