import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { onlyDigits, Utils } from '@/core/helpers/utils';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import type { UserUpdate } from '@/modules/user/domain/model/user_update';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';

export const NAME_BLOCK_TOGGLE = 'blocked_edit_name_profile';

/** The personal-data screen: the name lock of the remote configuration and the save. */
export class EditProfileDataViewModel extends BaseViewModel {
  readonly usecase = inject.get(UserUsecase);
  readonly remoteConfigUseCase = inject.get(RemoteConfigUseCase);
  userUpdate: UserUpdate | undefined;
  isNameBlocked = false;

  /** A failed read leaves the names as they were (editable at first). */
  async fetchFeatureToggle(): Promise<void> {
    try {
      this.isNameBlocked = await this.remoteConfigUseCase.fetchFeatureToggle(
        NAME_BLOCK_TOGGLE,
        Env.environment,
      );
      this.notifyListeners();
    } catch (e) {
      this.errorHandler(e);
    }
  }

  /** Rejects after setting errorMessage; userUpdate is then left unset. */
  async updateUser(
    name: string,
    lastName: string,
    document: string,
    birthDate: string,
    email: string,
    phone: string,
  ): Promise<void> {
    const sent: UserUpdate = {
      name,
      lastName,
      document: onlyDigits(document),
      birthDate,
      email,
      phone: onlyDigits(phone),
    };
    try {
      const saved = await this.usecase.updateUser(sent);
      // A field the answer left empty keeps what was sent, so the profile never shows it blanked.
      const shown: UserUpdate = {
        ...sent,
        document: Utils.formatDocument(sent.document),
        phone: Utils.formatPhone(sent.phone),
      };
      this.userUpdate = Object.fromEntries(
        Object.entries(saved).map(([key, value]) => [
          key,
          value === '' ? shown[key as keyof UserUpdate] : value,
        ]),
      ) as UserUpdate;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
