import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

/** The "user" member of a login answer. */
export type LoginUserEntity = {
  id: number;
  name: string;
  /** Read for completeness of the check; the app takes the photo from the user endpoint. */
  selfie: string;
  storeName: string;
  role: string;
  fcmToken?: string;
};

export const LoginUserEntity = {
  fromMap(map: JsonMap): LoginUserEntity {
    return {
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      selfie: readString(map, 'selfie'),
      storeName: readString(map, 'storeName'),
      role: readString(map, 'role'),
      fcmToken: readOptString(map, 'fcmToken'),
    };
  },
};

/** One element of "permissions" in a login answer. */
export type LoginPermissionEntity = { id: number; description: string; tag: string };

export const LoginPermissionEntity = {
  fromMap(map: JsonMap): LoginPermissionEntity {
    return {
      id: readInt(map, 'id'),
      description: readString(map, 'description'),
      tag: readString(map, 'tag'),
    };
  },
};

/** One record of the answer of both login endpoints. */
export type LoginEntity = {
  token: string;
  refreshToken: string;
  blacklisted: boolean;
  storeBlacklisted: boolean;
  isPromoter: boolean;
  isStoreManager: boolean;
  user: LoginUserEntity;
  acceptedTermsOfUse: boolean;
  /** '' when the answer had no date. */
  termsOfUseAcceptedOn: string;
  permissions: LoginPermissionEntity[];
};

export const LoginEntity = {
  fromMap(map: JsonMap): LoginEntity {
    return {
      token: readString(map, 'token'),
      refreshToken: readString(map, 'refreshToken'),
      blacklisted: readBool(map, 'blacklisted'),
      storeBlacklisted: readBool(map, 'storeBlacklisted'),
      isPromoter: readBool(map, 'isPromoter'),
      isStoreManager: readBool(map, 'isStoreManager'),
      user: LoginUserEntity.fromMap(readMap(map, 'user')),
      acceptedTermsOfUse: readBool(map, 'acceptedTermsOfUse'),
      termsOfUseAcceptedOn: readOptString(map, 'termsOfUseAcceptedOn') ?? '',
      permissions: readList(map, 'permissions', LoginPermissionEntity.fromMap),
    };
  },
};
