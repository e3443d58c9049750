/*
 * Hands the recovery requests to the service and narrows the code verification from a list of
 * records to a single one. Failures of the service pass through unchanged.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import type { NewPasswordEntity } from '@/modules/change_password/data/entity/new_password_entity';
import type { ForgotPasswordInfoEntity } from '../entity/forgot_password_info_entity';
import type { VerificationCodeInfoEntity } from '../entity/verification_code_info_entity';
import type { VerifiedCodeEntity } from '../entity/verified_code_entity';
import type { ForgotPasswordService } from '../service/forgot_password_service';
import type { ForgotPasswordDataSource } from './forgot_password_datasource';

export class ForgotPasswordDataSourceImpl implements ForgotPasswordDataSource {
  constructor(private readonly service: ForgotPasswordService) {}

  sendCode(info: ForgotPasswordInfoEntity): Promise<void> {
    return this.service.sendCode(info);
  }

  /**
   * Takes the first record and ignores later ones. An empty list throws, because records[0] would
   * otherwise give undefined where the return type promises a record with the token.
   */
  async verifyCode(info: VerificationCodeInfoEntity): Promise<VerifiedCodeEntity> {
    const records = await this.service.verifyCode(info);
    if (records.length === 0) throw new JsonReadError('no record in the verify-code answer');
    return records[0];
  }

  newPassword(password: NewPasswordEntity, token: string): Promise<void> {
    return this.service.newPassword(password, token);
  }
}
