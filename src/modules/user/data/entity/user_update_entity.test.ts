/*
 * Checks the personal data record on the wire: lenient about absent and null keys, strict about
 * types, and written with a fixed key order. Reading and writing use the same key names, unlike
 * the sign-up.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { UserUpdateEntity } from './user_update_entity';

describe('UserUpdateEntity', () => {
  it('reads each key as an optional text', () => {
    // lastName is null while document, birthDate and phone are absent; both forms come out as
    // null.
    expect(UserUpdateEntity.fromMap({ name: 'Ana', lastName: null, email: 'ana@x.com' })).toEqual({
      name: 'Ana',
      lastName: null,
      document: null,
      birthDate: null,
      email: 'ana@x.com',
      phone: null,
    });
  });

  it('fails on a key of another type', () => {
    // The phone is given as a number, and the reader refuses it instead of converting it.
    expect(() => UserUpdateEntity.fromMap({ phone: 11987654321 })).toThrow(JsonReadError);
  });

  it('writes all six keys in order, null as JSON null', () => {
    const entity: UserUpdateEntity = {
      name: 'Ana',
      lastName: null,
      document: '52998224725',
      birthDate: '1990-03-05',
      email: 'ana@x.com',
      phone: '11987654321',
    };
    // Comparing the raw text proves the order of the keys and that a null is written out, not
    // skipped.
    expect(UserUpdateEntity.toJson(entity)).toBe(
      '{"name":"Ana","lastName":null,"document":"52998224725","birthDate":"1990-03-05",' +
        '"email":"ana@x.com","phone":"11987654321"}',
    );
  });
});
