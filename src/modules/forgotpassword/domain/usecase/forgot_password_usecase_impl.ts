/*
 * Implements the recovery use case by passing each call unchanged to the repository. It adds no
 * checks and no state of its own: the order of the steps is up to the caller, and a missing reset
 * token is first refused further down, in the service.
 */
import type { NewPassword } from '@/modules/change_password/domain/model/new_password';
import type { ForgotPasswordInfo } from '../model/forgot_password_info';
import type { VerificationCodeInfo } from '../model/verification_code_info';
import type { VerifiedCode } from '../model/verified_code';
import type { ForgotPasswordRepository } from '../repository/forgot_password_repository';
import type { ForgotPasswordUseCase } from './forgot_password_usecase';

export class ForgotPasswordUseCaseImpl implements ForgotPasswordUseCase {
  constructor(private readonly repository: ForgotPasswordRepository) {}

  sendCode(info: ForgotPasswordInfo): Promise<void> {
    return this.repository.sendCode(info);
  }

  verifyCode(info: VerificationCodeInfo): Promise<VerifiedCode> {
    return this.repository.verifyCode(info);
  }

  newPassword(password: NewPassword, token: string): Promise<void> {
    return this.repository.newPassword(password, token);
  }
}
