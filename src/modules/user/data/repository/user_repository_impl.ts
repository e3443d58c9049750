/*
 * Joins the domain side to the data source: models are mapped to entities before a call and
 * entities to models after it. Calls without a result hand back the data source's promise
 * directly. Errors are not caught here, so failures of mapping, reading and transport reach the
 * caller.
 */
import type { ProfileImage } from '../../domain/model/profile_image';
import type { User } from '../../domain/model/user';
import type { UserUpdate } from '../../domain/model/user_update';
import type { UserRepository } from '../../domain/repository/user_repository';
import type { UserDatasource } from '../datasource/user_datasource';
import { ProfileImageEntityMapper } from '../entity/extensions/profile_image_mapper';
import { UserEntityMapper, UserMapper } from '../entity/extensions/user_mapper';
import { UserUpdateEntityMapper, UserUpdateMapper } from '../entity/extensions/user_update_mapper';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly datasource: UserDatasource) {}

  async getUser(): Promise<User> {
    // Awaits first, since the mapper needs the entity itself; a mapping error thus rejects the
    // same promise.
    return UserEntityMapper.toModel(await this.datasource.getUser());
  }

  updateFCMToken(token: string): Promise<void> {
    // Wraps the bare token in the record that the data source writes as JSON.
    return this.datasource.updateFCMToken({ fcmToken: token });
  }

  deactivateUser(): Promise<void> {
    return this.datasource.deactivateUser();
  }

  deleteUser(): Promise<void> {
    return this.datasource.deleteUser();
  }

  async updateUser(update: UserUpdate): Promise<UserUpdate> {
    // An unreadable birth date throws in the mapper, before the data source is called.
    const saved = await this.datasource.updateUser(UserUpdateMapper.toEntity(update));
    // What comes back is the saved record in screen form, so the document and phone may carry
    // masks that the given update did not have.
    return UserUpdateEntityMapper.toModel(saved);
  }

  deleteProfileImage(): Promise<void> {
    return this.datasource.deleteProfileImage();
  }

  async uploadProfileImage(path: string): Promise<ProfileImage> {
    return ProfileImageEntityMapper.toModel(await this.datasource.uploadProfileImage(path));
  }

  createUser(user: User): Promise<void> {
    // Mapping runs before any promise exists and this method is not async, so a bad birth date
    // throws at the call itself instead of rejecting.
    return this.datasource.createUser(UserMapper.toEntity(user));
  }
}
