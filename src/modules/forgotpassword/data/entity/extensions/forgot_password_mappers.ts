/*
 * Converts the recovery data between the app's models and the backend's records: the code request
 * and the typed code on the way out, the reset token on the way in.
 */
import type { ForgotPasswordInfo } from '../../../domain/model/forgot_password_info';
import type { VerificationCodeInfo } from '../../../domain/model/verification_code_info';
import type { VerifiedCode } from '../../../domain/model/verified_code';
import type { ForgotPasswordInfoEntity } from '../forgot_password_info_entity';
import type { VerificationCodeInfoEntity } from '../verification_code_info_entity';
import type { VerifiedCodeEntity } from '../verified_code_entity';

export const ForgotPasswordInfoMapper = {
  /** The backend knows only e-mail codes, whatever type holds. */
  toEntity(info: ForgotPasswordInfo): ForgotPasswordInfoEntity {
    // The caller's type is dropped: a request with type 'sms' would still go out as 'email'. Only
    // the contact is carried over.
    return { type: 'email', contact: info.contact };
  },
};

export const VerificationCodeMapper = {
  toEntity(info: VerificationCodeInfo): VerificationCodeInfoEntity {
    return { code: info.code, contact: info.contact };
  },
};

export const VerifiedCodeEntityMapper = {
  toModel(entity: VerifiedCodeEntity): VerifiedCode {
    return { token: entity.token };
  },
};
