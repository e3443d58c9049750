import { type JsonMap, readString } from './json_reader';

/** The session tokens as the device keeps them under "CREDENTIALS". */
export type StoredTokens = {
  refreshToken: string;
  /** The access token. */
  token: string;
};

/**
 * The one reader of the stored tokens, owned here because the HTTP client needs them below every
 * feature; the session feature's entity reads and writes the same shape through it.
 */
export const StoredTokens = {
  fromMap(map: JsonMap): StoredTokens {
    return { refreshToken: readString(map, 'refreshToken'), token: readString(map, 'token') };
  },

  toMap(tokens: StoredTokens): JsonMap {
    return { refreshToken: tokens.refreshToken, token: tokens.token };
  },

  /** No session: both tokens empty. */
  empty(): StoredTokens {
    return { refreshToken: '', token: '' };
  },
};
