/*
 * Turns a decoded login answer into the domain's Login, nesting the user mapping inside it;
 * selfie, isPromoter and permissions are read into the entities but not carried over.
 */
import { Utils } from '@/core/helpers/utils';
import type { Login, LoginUser } from '../../../domain/model/login';
import type { LoginEntity, LoginUserEntity } from '../login_entity';

export const LoginUserEntityMapper = {
  toModel(entity: LoginUserEntity): LoginUser {
    return {
      id: entity.id,
      name: entity.name,
      storeName: entity.storeName,
      role: entity.role,
      fcmToken: entity.fcmToken,
    };
  },
};

export const LoginEntityMapper = {
  /** A date that is not ISO 8601 throws, which the callers treat as an unreadable answer. */
  toModel(entity: LoginEntity): Login {
    // An absent date arrives here as an empty text, which is not ISO 8601, so it must bypass the
    // formatter and stay empty.
    const acceptedOn = entity.termsOfUseAcceptedOn;
    return {
      token: entity.token,
      refreshToken: entity.refreshToken,
      blacklisted: entity.blacklisted,
      storeBlacklisted: entity.storeBlacklisted,
      isStoreManager: entity.isStoreManager,
      user: LoginUserEntityMapper.toModel(entity.user),
      acceptedTermsOfUse: entity.acceptedTermsOfUse,
      termsOfUseAcceptedOn:
        acceptedOn === '' ? '' : Utils.formatDateToString(acceptedOn, 'dd/MM/yyyy'),
    };
  },
};
