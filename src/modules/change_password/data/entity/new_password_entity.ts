/*
 * Pairs the entity type with its conversion to a JSON map.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

export type NewPasswordEntity = {
  password: string;
};

export const NewPasswordEntity = {
  toMap(entity: NewPasswordEntity): JsonMap {
    return { password: entity.password };
  },
};
