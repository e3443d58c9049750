import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { ProfileImage } from '@/modules/user/domain/model/profile_image';
import type { User } from '@/modules/user/domain/model/user';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { ProfileState } from '../states/profile_state';

/** The profile's load of the user and its photo changes. */
export class ProfileViewModel extends BaseViewModel {
  readonly usecase = inject.get(UserUsecase);
  state = ProfileState.initial;
  user: User | undefined;
  profileImage: ProfileImage | undefined;

  /** Never rejects: a failure ends in state error. */
  async getUser(): Promise<void> {
    try {
      const user = await this.usecase.getUser();
      if (this.isDisposed) return;
      this.user = user;
      this.state = ProfileState.success;
    } catch (e) {
      if (this.isDisposed) return;
      this.state = ProfileState.error;
      this.handleFailure(e);
    }
  }

  /** path: the cropped photo's file path or URI. */
  async uploadProfileImage(path: string): Promise<void> {
    try {
      this.profileImage = await this.usecase.uploadProfileImage(path);
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  /** Nothing is sent while the user has no photo. */
  async deleteProfileImage(imageUrl: string): Promise<void> {
    if (imageUrl === '') return;
    try {
      await this.usecase.deleteProfileImage();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
