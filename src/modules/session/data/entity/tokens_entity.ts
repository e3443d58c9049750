import { StoredTokens } from '@/core/helpers/stored_tokens';

/** The stored form of the session tokens under "CREDENTIALS". */
export type TokensEntity = StoredTokens;

export const TokensEntity = StoredTokens;
