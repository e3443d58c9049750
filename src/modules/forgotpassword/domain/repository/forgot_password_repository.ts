/*
 * Defines what the domain layer asks of the recovery data, in domain models only, so that callers
 * do not depend on entities or HTTP. The constant of the same name is its injector token.
 */
import { token } from '@/core/di/injector';
import type { NewPassword } from '@/modules/change_password/domain/model/new_password';
import type { ForgotPasswordInfo } from '../model/forgot_password_info';
import type { VerificationCodeInfo } from '../model/verification_code_info';
import type { VerifiedCode } from '../model/verified_code';

export interface ForgotPasswordRepository {
  sendCode(info: ForgotPasswordInfo): Promise<void>;
  verifyCode(info: VerificationCodeInfo): Promise<VerifiedCode>;
  newPassword(password: NewPassword, token: string): Promise<void>;
}

export const ForgotPasswordRepository = token<ForgotPasswordRepository>('ForgotPasswordRepository');
