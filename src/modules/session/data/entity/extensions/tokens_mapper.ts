/*
 * Copies the two session tokens into their stored form, values unchanged.
 */
import type { Tokens } from '../../../domain/model/tokens';
import type { TokensEntity } from '../tokens_entity';

export const TokensMapper = {
  toEntity(tokens: Tokens): TokensEntity {
    return { refreshToken: tokens.refreshToken, token: tokens.token };
  },
};
