import { userRecord } from '@tools/fake_backend/fixtures/user';
import { UserEntityMapper } from '../data/entity/extensions/user_mapper';
import { UserEntity } from '../data/entity/user_entity';
import type { User } from '../domain/model/user';

/** The fake backend's demo user as the app reads it from "v1/user": address, company, account. */
export function demoUser(): User {
  return UserEntityMapper.toModel(UserEntity.fromMap(userRecord()));
}
