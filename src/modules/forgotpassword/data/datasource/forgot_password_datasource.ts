/*
 * Declares the contract for the three recovery requests in terms of entities. The constant of the
 * same name is the injector token for it: an interface has no value at run time, so the container
 * needs something else to look it up by.
 */
import { token } from '@/core/di/injector';
import type { NewPasswordEntity } from '@/modules/change_password/data/entity/new_password_entity';
import type { ForgotPasswordInfoEntity } from '../entity/forgot_password_info_entity';
import type { VerificationCodeInfoEntity } from '../entity/verification_code_info_entity';
import type { VerifiedCodeEntity } from '../entity/verified_code_entity';

export interface ForgotPasswordDataSource {
  sendCode(info: ForgotPasswordInfoEntity): Promise<void>;
  verifyCode(info: VerificationCodeInfoEntity): Promise<VerifiedCodeEntity>;
  newPassword(password: NewPasswordEntity, token: string): Promise<void>;
}

export const ForgotPasswordDataSource = token<ForgotPasswordDataSource>('ForgotPasswordDataSource');
