import type { AxiosInstance } from 'axios';

import { asMap, readList, readMap, readString } from '@/core/helpers/json_reader';
import { NewPasswordEntity } from '@/modules/change_password/data/entity/new_password_entity';
import { ForgotPasswordInfoEntity } from '../entity/forgot_password_info_entity';
import { VerificationCodeInfoEntity } from '../entity/verification_code_info_entity';
import { VerifiedCodeEntity } from '../entity/verified_code_entity';

/** The password recovery requests. */
export class ForgotPasswordService {
  constructor(private readonly client: AxiosInstance) {}

  async sendCode(info: ForgotPasswordInfoEntity): Promise<void> {
    await this.client.post('v1/login/send-code', ForgotPasswordInfoEntity.toMap(info));
  }

  /** The records of the answer; the envelope must hold "meta" with a text "self" and a list. */
  async verifyCode(info: VerificationCodeInfoEntity): Promise<VerifiedCodeEntity[]> {
    const response = await this.client.post(
      'v1/login/verify-code',
      VerificationCodeInfoEntity.toMap(info),
    );
    const body = asMap(response.data, 'the verify-code answer');
    readString(readMap(body, 'meta'), 'self');
    return readList(body, 'records', VerifiedCodeEntity.fromMap);
  }

  /**
   * The reset token rides on this one request only: it never becomes a default of the shared
   * client, where it would outlive the recovery.
   */
  async newPassword(password: NewPasswordEntity, token: string): Promise<void> {
    if (token === '') throw new Error('no reset token for the new password');
    await this.client.put('v1/user/forgotPassword/newPassword', NewPasswordEntity.toMap(password), {
      headers: { Authorization: `Bearer ${token}` },
    });
  }
}
