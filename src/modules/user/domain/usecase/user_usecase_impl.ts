/*
 * Hands every call on to the repository with its arguments unchanged and returns the repository's
 * own promise. Nothing is cached, converted or caught on the way, so a rejection there reaches the
 * caller as it is. The repository comes in through the constructor, so this class depends on the
 * interface and on no concrete implementation.
 */
import type { ProfileImage } from '../model/profile_image';
import type { User } from '../model/user';
import type { UserUpdate } from '../model/user_update';
import type { UserRepository } from '../repository/user_repository';
import type { UserUsecase } from './user_usecase';

export class UserUsecaseImpl implements UserUsecase {
  constructor(private readonly repository: UserRepository) {}

  getUser(): Promise<User> {
    return this.repository.getUser();
  }

  updateFCMToken(token: string): Promise<void> {
    return this.repository.updateFCMToken(token);
  }

  deactivateUser(): Promise<void> {
    return this.repository.deactivateUser();
  }

  deleteUser(): Promise<void> {
    return this.repository.deleteUser();
  }

  updateUser(update: UserUpdate): Promise<UserUpdate> {
    return this.repository.updateUser(update);
  }

  deleteProfileImage(): Promise<void> {
    return this.repository.deleteProfileImage();
  }

  uploadProfileImage(path: string): Promise<ProfileImage> {
    return this.repository.uploadProfileImage(path);
  }

  createUser(user: User): Promise<void> {
    return this.repository.createUser(user);
  }
}
