import { token } from '@/core/di/injector';
import type { NewPassword } from '@/modules/change_password/domain/model/new_password';

/** The password recovery by an e-mail code. */
export interface ForgotPasswordUseCase {
  /** password: already digested; token: the reset token of the code verification. */
  newPassword(password: NewPassword, token: string): Promise<void>;
}

export const ForgotPasswordUseCase = token<ForgotPasswordUseCase>('ForgotPasswordUseCase');
