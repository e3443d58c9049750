/*
 * Stands between the domain and the data source: models are mapped to entities before a call, and
 * the verification answer is mapped back to a model after it. Nothing is caught here, so a failed
 * request rejects the promise the use case gets.
 */
import { NewPasswordMapper } from '@/modules/change_password/data/entity/extensions/new_password_mapper';
import type { NewPassword } from '@/modules/change_password/domain/model/new_password';
import type { ForgotPasswordInfo } from '../../domain/model/forgot_password_info';
import type { VerificationCodeInfo } from '../../domain/model/verification_code_info';
import type { VerifiedCode } from '../../domain/model/verified_code';
import type { ForgotPasswordRepository } from '../../domain/repository/forgot_password_repository';
import type { ForgotPasswordDataSource } from '../datasource/forgot_password_datasource';
import {
  ForgotPasswordInfoMapper,
  VerificationCodeMapper,
  VerifiedCodeEntityMapper,
} from '../entity/extensions/forgot_password_mappers';

export class ForgotPasswordRepositoryImpl implements ForgotPasswordRepository {
  constructor(private readonly dataSource: ForgotPasswordDataSource) {}

  sendCode(info: ForgotPasswordInfo): Promise<void> {
    return this.dataSource.sendCode(ForgotPasswordInfoMapper.toEntity(info));
  }

  async verifyCode(info: VerificationCodeInfo): Promise<VerifiedCode> {
    // The mapper needs the settled entity, so this method awaits while the other two simply return
    // the data source's promise.
    const entity = await this.dataSource.verifyCode(VerificationCodeMapper.toEntity(info));
    return VerifiedCodeEntityMapper.toModel(entity);
  }

  newPassword(password: NewPassword, token: string): Promise<void> {
    // The token stays apart from the entity because the service puts it in a header, not in the
    // body.
    return this.dataSource.newPassword(NewPasswordMapper.toEntity(password), token);
  }
}
