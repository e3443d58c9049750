import { token } from '@/core/di/injector';
import type { NewPassword } from '@/modules/change_password/domain/model/new_password';
import type { ForgotPasswordInfo } from '../model/forgot_password_info';
import type { VerificationCodeInfo } from '../model/verification_code_info';
import type { VerifiedCode } from '../model/verified_code';

/** The password recovery by an e-mail code. */
export interface ForgotPasswordUseCase {
  /** Asks the backend to send a code to the e-mail address. */
  sendCode(info: ForgotPasswordInfo): Promise<void>;
  /** The reset token for a correct code. */
  verifyCode(info: VerificationCodeInfo): Promise<VerifiedCode>;
  /** password: already digested; token: the reset token of the code verification. */
  newPassword(password: NewPassword, token: string): Promise<void>;
}

export const ForgotPasswordUseCase = token<ForgotPasswordUseCase>('ForgotPasswordUseCase');
