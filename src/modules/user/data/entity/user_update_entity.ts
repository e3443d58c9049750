/*
 * Reads and writes the six personal fields as the backend exchanges them. Any of them may be
 * missing from an answer, in which case it becomes null; a value that is not text fails the read.
 */
import { type JsonMap, readOptString } from '@/core/helpers/json_reader';

/** The personal data on the wire, the same six keys in both directions. */
export type UserUpdateEntity = {
  name: string | null;
  lastName: string | null;
  document: string | null;
  /** "yyyy-MM-dd" when sent. */
  birthDate: string | null;
  email: string | null;
  phone: string | null;
};

export const UserUpdateEntity = {
  // The ?? null turns an absent key into null, so later code has one kind of missing value to
  // test.
  fromMap(map: JsonMap): UserUpdateEntity {
    return {
      name: readOptString(map, 'name') ?? null,
      lastName: readOptString(map, 'lastName') ?? null,
      document: readOptString(map, 'document') ?? null,
      birthDate: readOptString(map, 'birthDate') ?? null,
      email: readOptString(map, 'email') ?? null,
      phone: readOptString(map, 'phone') ?? null,
    };
  },

  // Nulls are kept as values, because JSON.stringify would drop a key holding undefined but writes
  // null.
  toMap(entity: UserUpdateEntity): JsonMap {
    return {
      name: entity.name,
      lastName: entity.lastName,
      document: entity.document,
      birthDate: entity.birthDate,
      email: entity.email,
      phone: entity.phone,
    };
  },

  // The text follows the order in which toMap lists the keys.
  toJson(entity: UserUpdateEntity): string {
    return JSON.stringify(UserUpdateEntity.toMap(entity));
  },
};
