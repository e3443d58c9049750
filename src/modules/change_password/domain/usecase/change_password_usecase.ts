import { token } from '@/core/di/injector';
import type { NewPassword } from '../model/new_password';
import type { Password } from '../model/password';

/** The signed-in user's password. Passwords are given as typed. */
export interface ChangePasswordUseCase {
  changePassword(password: Password): Promise<void>;
  setNewPassword(password: NewPassword): Promise<void>;
}

export const ChangePasswordUseCase = token<ChangePasswordUseCase>('ChangePasswordUseCase');
