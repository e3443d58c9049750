/*
 * Checks both directions of the profile update mapping on plain objects, with no backend involved.
 * One sample in the outgoing form serves as the input to send and, with its date swapped, as the
 * saved answer to read.
 */
import type { UserUpdate } from '../../../domain/model/user_update';
import type { UserUpdateEntity } from '../user_update_entity';
import { UserUpdateEntityMapper, UserUpdateMapper } from './user_update_mapper';

/**
 * Document and phone are bare digits because toEntity copies them unchanged; only the birth date
 * is converted.
 */
const update: UserUpdate = {
  name: 'Ana',
  lastName: 'Lima',
  document: '52998224725',
  birthDate: '05/03/1990',
  email: 'ana@x.com',
  phone: '19987654321',
};

describe('user update mappers', () => {
  it('sends the birth date as yyyy-MM-dd and the rest as given', () => {
    expect(UserUpdateMapper.toEntity(update)).toEqual({ ...update, birthDate: '1990-03-05' });
  });

  it('formats the answer for the screen', () => {
    // The same person as the backend answers: only the date differs from the sample above.
    const saved: UserUpdateEntity = { ...update, birthDate: '1990-03-05' };
    expect(UserUpdateEntityMapper.toModel(saved)).toEqual({
      name: 'Ana',
      lastName: 'Lima',
      document: '529.982.247-25',
      birthDate: '05/03/1990',
      email: 'ana@x.com',
      phone: '(19)98765-4321',
    });
  });

  it('reads every null field as the empty text', () => {
    const empty: UserUpdateEntity = {
      name: null,
      lastName: null,
      document: null,
      birthDate: null,
      email: null,
      phone: null,
    };
    // The expected date is '' too, so a null must be caught before the date formatter is called.
    expect(UserUpdateEntityMapper.toModel(empty)).toEqual({
      name: '',
      lastName: '',
      document: '',
      birthDate: '',
      email: '',
      phone: '',
    });
  });
});
