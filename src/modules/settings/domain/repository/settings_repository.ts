import { token } from '@/core/di/injector';
import type { Message } from '../model/message';
import type { Parameter } from '../model/parameter';
import type { Password } from '../model/password';

export interface SettingsRepository {
  getParameters(tags: readonly string[]): Promise<Parameter[]>;
  /** password: already in the form it is sent in. */
  enableManager(password: Password): Promise<Message>;
  /** password: already in the form it is sent in. */
  disableManager(password: Password): Promise<void>;
}

export const SettingsRepository = token<SettingsRepository>('SettingsRepository');
