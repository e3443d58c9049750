/*
 * Contract for fetching programme parameters and switching the store-manager option, in entity
 * types, with its injector token. Both switching methods take the password's digest, not the typed
 * text.
 */
import { token } from '@/core/di/injector';
import type { MessageEntity } from '../entity/message_entity';
import type { ParameterEntity } from '../entity/parameter_entity';
import type { PasswordEntity } from '../entity/password_entity';

export interface SettingsDatasouce {
  getParameters(tags: readonly string[]): Promise<ParameterEntity[]>;
  /** An answer without content gives the empty message. */
  enableManager(password: PasswordEntity): Promise<MessageEntity>;
  disableManager(password: PasswordEntity): Promise<void>;
}

export const SettingsDatasouce = token<SettingsDatasouce>('SettingsDatasouce');
