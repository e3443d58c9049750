/*
 * Checks how a login entity becomes the domain model: which fields cross over, and how the ISO
 * acceptance date is rewritten as day/month/year or refused.
 */
import type { LoginEntity } from '../login_entity';
import { LoginEntityMapper } from './login_entity_mapper';

/**
 * Fills the fields the model drops as well, so the test can prove they don't leak through.
 */
function entity(termsOfUseAcceptedOn: string, fcmToken?: string): LoginEntity {
  return {
    token: 'access-1',
    refreshToken: 'refresh-1',
    blacklisted: true,
    storeBlacklisted: false,
    isPromoter: true,
    isStoreManager: true,
    user: {
      id: 1042,
      name: 'Marina',
      selfie: 'x.jpg',
      storeName: 'Loja',
      role: 'Gerente',
      fcmToken,
    },
    acceptedTermsOfUse: false,
    termsOfUseAcceptedOn,
    permissions: [{ id: 3, description: 'Ler selos', tag: 'SCAN' }],
  };
}

describe('LoginEntityMapper.toModel', () => {
  it('copies the carried fields and leaves selfie, isPromoter and permissions behind', () => {
    // toEqual fails on any extra key that holds a defined value.
    expect(LoginEntityMapper.toModel(entity('', 'fcm-9'))).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
      blacklisted: true,
      storeBlacklisted: false,
      isStoreManager: true,
      user: { id: 1042, name: 'Marina', storeName: 'Loja', role: 'Gerente', fcmToken: 'fcm-9' },
      acceptedTermsOfUse: false,
      termsOfUseAcceptedOn: '',
    });
  });

  it('keeps an absent push token absent', () => {
    expect(LoginEntityMapper.toModel(entity('')).user.fcmToken).toBeUndefined();
  });

  // Times at midnight and just before it would expose a day shifted by time zone conversion; year
  // 0999 checks that the leading zero survives.
  it.each([
    ['2025-03-14T10:22:31.000-03:00', '14/03/2025'],
    ['2024-02-29T00:00:00', '29/02/2024'],
    ['2024-12-31T23:59:59', '31/12/2024'],
    ['2023-01-05', '05/01/2023'],
    ['0999-07-04T12:00:00', '04/07/0999'],
  ])('writes %j as %j', (iso, expected) => {
    expect(LoginEntityMapper.toModel(entity(iso)).termsOfUseAcceptedOn).toBe(expected);
  });

  it.each(['14/03/2025', 'ontem', '2025/03/14'])('fails on the non-ISO date %j', (text) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => LoginEntityMapper.toModel(entity(text))).toThrow();
  });
});
