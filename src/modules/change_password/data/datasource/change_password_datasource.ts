/*
 * Declares how password entities are sent, with an injection token under the same name as the
 * interface.
 */
import { token } from '@/core/di/injector';
import type { NewPasswordEntity } from '../entity/new_password_entity';
import type { PasswordEntity } from '../entity/password_entity';

export interface ChangePasswordDatasource {
  changePassword(password: PasswordEntity): Promise<void>;
  setNewPassword(password: NewPasswordEntity): Promise<void>;
}

/**
 * Needed because an interface does not exist at run time.
 */
export const ChangePasswordDatasource = token<ChangePasswordDatasource>('ChangePasswordDatasource');
