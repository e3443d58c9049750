/*
 * Passes settings calls on to the repository, replacing the typed password with its digest on the
 * way. The layers below send the text as they receive it, so a call that went around this class
 * would have to hash first.
 */
import { hashPassword } from '@/modules/login/domain/password_rule';
import type { Message } from '../model/message';
import type { Parameter } from '../model/parameter';
import type { Password } from '../model/password';
import type { SettingsRepository } from '../repository/settings_repository';
import type { SettingsUsecase } from './settings_usecase';

/** The weekly password never leaves the app in clear: it goes out as its digest. */
export class SettingsUsecaseImpl implements SettingsUsecase {
  constructor(private readonly repository: SettingsRepository) {}

  getParameters(tags: string[]): Promise<Parameter[]> {
    return this.repository.getParameters(tags);
  }

  enableManager(password: Password): Promise<Message> {
    // Builds a new object, so the caller's typed password is left unchanged.
    return this.repository.enableManager({ password: hashPassword(password.password) });
  }

  disableManager(password: Password): Promise<void> {
    return this.repository.disableManager({ password: hashPassword(password.password) });
  }
}
