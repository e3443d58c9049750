/*
 * Stands between the service, which takes JSON text and gives raw answers, and callers that work
 * with entities. Bodies are written with the entity's toJson, and answers worth reading go through
 * firstRecord with the entity's fromMap. The other calls await the service and drop what it gives.
 */
import { firstRecord } from '@/core/helpers/first_record';
import { FCMTokenEntity } from '../entity/fcm_token_entity';
import { ProfileImageEntity } from '../entity/profile_image_entity';
import { UserEntity } from '../entity/user_entity';
import { UserUpdateEntity } from '../entity/user_update_entity';
import type { UserService } from '../service/user_service';
import type { UserDatasource } from './user_datasource';

// No no-content record here: a 204 or an empty "records" is a failed read.
export class UserDatasourceImpl implements UserDatasource {
  constructor(private readonly service: UserService) {}

  async getUser(): Promise<UserEntity> {
    return firstRecord(await this.service.getUser(), UserEntity.fromMap);
  }

  async updateFCMToken(token: FCMTokenEntity): Promise<void> {
    // Awaited without a return, so callers get undefined, while a failed request still rejects.
    await this.service.updateFCMToken(FCMTokenEntity.toJson(token));
  }

  async deactivateUser(): Promise<void> {
    await this.service.deactivateUser();
  }

  async deleteUser(): Promise<void> {
    await this.service.deleteUser();
  }

  async updateUser(update: UserUpdateEntity): Promise<UserUpdateEntity> {
    const response = await this.service.updateUser(UserUpdateEntity.toJson(update));
    // Built from the answer, so the caller sees the values the backend reports as saved.
    return firstRecord(response, UserUpdateEntity.fromMap);
  }

  async deleteProfileImage(): Promise<void> {
    await this.service.deleteProfileImage();
  }

  async uploadProfileImage(path: string): Promise<ProfileImageEntity> {
    // The path goes on as it is; this is the one argument here not turned into JSON.
    return firstRecord(await this.service.uploadProfileImage(path), ProfileImageEntity.fromMap);
  }

  async createUser(user: UserEntity): Promise<void> {
    await this.service.createUser(UserEntity.toJson(user));
  }
}
