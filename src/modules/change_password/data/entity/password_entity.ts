/*
 * Pairs the two-password entity with its conversion to a JSON map; the keys become the request's
 * field names.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

export type PasswordEntity = {
  currentPassword: string;
  newPassword: string;
};

export const PasswordEntity = {
  toMap(entity: PasswordEntity): JsonMap {
    return { currentPassword: entity.currentPassword, newPassword: entity.newPassword };
  },
};
