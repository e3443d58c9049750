/*
 * Checks that tokens survive the trip from model to stored map and back, and that an incomplete
 * map is refused.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { TokensMapper } from './extensions/tokens_mapper';
import { TokensEntity } from './tokens_entity';

describe('TokensEntity', () => {
  it('writes both tokens and reads them back', () => {
    const entity = TokensMapper.toEntity({ refreshToken: 'r-1', token: 't-1' });
    expect(TokensEntity.toMap(entity)).toEqual({ refreshToken: 'r-1', token: 't-1' });
    expect(TokensEntity.fromMap(TokensEntity.toMap(entity))).toEqual(entity);
  });

  // Both tokens are required, and null counts as a wrong type, so a half-written pair cannot be
  // read as a session.
  it.each([
    { label: 'no refresh token', map: { token: 't' } },
    { label: 'no access token', map: { refreshToken: 'r' } },
    { label: 'a token that is not a text', map: { refreshToken: 'r', token: null } },
  ])('refuses $label', ({ map }) => {
    expect(() => TokensEntity.fromMap(map)).toThrow(JsonReadError);
  });
});
