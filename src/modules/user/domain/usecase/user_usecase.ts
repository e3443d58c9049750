import { token } from '@/core/di/injector';
import type { ProfileImage } from '../model/profile_image';
import type { User } from '../model/user';
import type { UserUpdate } from '../model/user_update';

/**
 * The signed-in user's endpoints. Failures are not caught here: typed API errors and read
 * failures reach the calling view model.
 */
export interface UserUsecase {
  getUser(): Promise<User>;
  updateFCMToken(token: string): Promise<void>;
  deactivateUser(): Promise<void>;
  deleteUser(): Promise<void>;
  updateUser(update: UserUpdate): Promise<UserUpdate>;
  deleteProfileImage(): Promise<void>;
  /** path: the photo's file path or URI; the upload is named after its last segment. */
  uploadProfileImage(path: string): Promise<ProfileImage>;
  /** Signs up the user collected by the registration. */
  createUser(user: User): Promise<void>;
}

export const UserUsecase = token<UserUsecase>('UserUsecase');
