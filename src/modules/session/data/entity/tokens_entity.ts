import { type JsonMap, readString } from '../../../../core/helpers/json_reader';

/** The stored form of the session tokens under "CREDENTIALS". */
export type TokensEntity = {
  refreshToken: string;
  /** The access token. */
  token: string;
};

export const TokensEntity = {
  fromMap(map: JsonMap): TokensEntity {
    return { refreshToken: readString(map, 'refreshToken'), token: readString(map, 'token') };
  },

  toMap(entity: TokensEntity): JsonMap {
    return { refreshToken: entity.refreshToken, token: entity.token };
  },

  /** No session: both tokens empty. */
  empty(): TokensEntity {
    return { refreshToken: '', token: '' };
  },
};
