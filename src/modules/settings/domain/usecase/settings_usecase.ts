/*
 * Offers parameters by tag and the switching of the store-manager option, with the injector token
 * for lookup. Passwords are passed as typed; the implementation hashes them.
 */
import { token } from '@/core/di/injector';
import type { Message } from '../model/message';
import type { Parameter } from '../model/parameter';
import type { Password } from '../model/password';

export interface SettingsUsecase {
  getParameters(tags: string[]): Promise<Parameter[]>;
  /** An empty message when the backend answered without content. */
  enableManager(password: Password): Promise<Message>;
  disableManager(password: Password): Promise<void>;
}

export const SettingsUsecase = token<SettingsUsecase>('SettingsUsecase');
