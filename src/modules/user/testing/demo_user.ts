import { userRecord } from '@tools/fake_backend/fixtures/user';
import { UserEntityMapper } from '../data/entity/extensions/user_mapper';
import { UserEntity } from '../data/entity/user_entity';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { User } from '../domain/model/user';

/** The fake backend's demo user as the app reads it from "v1/user": address, company, account. */
export function demoUser(): User {
  return UserEntityMapper.toModel(UserEntity.fromMap(userRecord()));
}

/** A new user as the sign-up wizard hands it on: the fields the backend's sign-up checks. */
export function signUpUser(overrides: Partial<User> = {}): User {
  return {
    ...User.init(),
    name: 'Ana',
    lastName: null,
    document: '111.444.777-35',
    birthDate: '05/03/1990',
    email: 'ana@x.com',
    password: hashPassword('Segredo@1'),
    phone: '(19)91234-5678',
    address: { ...User.init().address, zipcode: '13087-460' },
    company: { ...User.init().company, id: 77, cnpj: '11222333000181' },
    ...overrides,
  };
}
