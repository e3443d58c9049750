/*
 * Declares the operations on the signed-in user's account as an interface, next to an injection
 * token of the same name, so a single import of UserRepository works both as the type and as the
 * lookup key.
 */
import { token } from '@/core/di/injector';
import type { ProfileImage } from '../model/profile_image';
import type { User } from '../model/user';
import type { UserUpdate } from '../model/user_update';

export interface UserRepository {
  getUser(): Promise<User>;
  updateFCMToken(token: string): Promise<void>;
  deactivateUser(): Promise<void>;
  deleteUser(): Promise<void>;
  updateUser(update: UserUpdate): Promise<UserUpdate>;
  deleteProfileImage(): Promise<void>;
  /** path: the photo's file path or URI. */
  uploadProfileImage(path: string): Promise<ProfileImage>;
  createUser(user: User): Promise<void>;
}

export const UserRepository = token<UserRepository>('UserRepository');
