/*
 * Sets out the user operations in terms of wire entities and gives the injector a token to
 * register them under. The interface vanishes at run time, so the constant of the same name stands
 * in for it as a value.
 */
import { token } from '@/core/di/injector';
import type { FCMTokenEntity } from '../entity/fcm_token_entity';
import type { ProfileImageEntity } from '../entity/profile_image_entity';
import type { UserEntity } from '../entity/user_entity';
import type { UserUpdateEntity } from '../entity/user_update_entity';

export interface UserDatasource {
  getUser(): Promise<UserEntity>;
  updateFCMToken(token: FCMTokenEntity): Promise<void>;
  deactivateUser(): Promise<void>;
  deleteUser(): Promise<void>;
  /**
   * Resolves to the record the backend answered with, not to the one passed in.
   */
  updateUser(update: UserUpdateEntity): Promise<UserUpdateEntity>;
  deleteProfileImage(): Promise<void>;
  /** path: the photo's file path or URI. */
  uploadProfileImage(path: string): Promise<ProfileImageEntity>;
  createUser(user: UserEntity): Promise<void>;
}

export const UserDatasource = token<UserDatasource>('UserDatasource');
