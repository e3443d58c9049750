import type { JsonMap } from '@/core/helpers/json_reader';

/** The body of the store-manager requests; password is already the digest. */
export type PasswordEntity = {
  password: string;
};

export const PasswordEntity = {
  toMap(entity: PasswordEntity): JsonMap {
    return { password: entity.password };
  },

  toJson(entity: PasswordEntity): string {
    return JSON.stringify(PasswordEntity.toMap(entity));
  },
};
