import { token } from '@/core/di/injector';
import type { NewPassword } from '../model/new_password';
import type { Password } from '../model/password';

export interface ChangePasswordRepository {
  /** password: already in the form it is sent in. */
  changePassword(password: Password): Promise<void>;
  /** password: already in the form it is sent in. */
  setNewPassword(password: NewPassword): Promise<void>;
}

export const ChangePasswordRepository = token<ChangePasswordRepository>('ChangePasswordRepository');
