/*
 * Checks how the login entities are read from decoded JSON: which members must be present and well
 * typed, and which may be missing. Cases start from one complete record and change or remove a
 * single member, so a failure can be put down to that change. Refusals are matched on the
 * JsonReadError type, not on a message.
 */
import { JsonReadError, type JsonMap } from '@/core/helpers/json_reader';
import { LoginEntity, LoginUserEntity } from './login_entity';

/**
 * The overrides are spread last, so a user given there replaces the whole nested user instead of
 * merging into it.
 */
function loginRecord(overrides: JsonMap = {}, userOverrides: JsonMap = {}): JsonMap {
  return {
    token: 'access-1',
    refreshToken: 'refresh-1',
    blacklisted: false,
    storeBlacklisted: true,
    isPromoter: false,
    isStoreManager: true,
    user: {
      id: 9007199254740991,
      name: 'Marina Duarte',
      selfie: 'https://cdn.exemplo/selfie.jpg',
      storeName: 'Loja Centro',
      role: 'Vendedor',
      fcmToken: 'fcm-1',
      ...userOverrides,
    },
    acceptedTermsOfUse: true,
    termsOfUseAcceptedOn: '2024-03-05T14:20:00',
    permissions: [{ id: 3, description: 'Ler selos', tag: 'SCAN' }],
    ...overrides,
  };
}

/**
 * Deletes from a shallow copy, so the map passed in keeps its key. The key is really gone, which
 * is a different case from a key holding null.
 */
function without(map: JsonMap, key: string): JsonMap {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

describe('LoginEntity.fromMap', () => {
  it('reads every member', () => {
    // The id is 2^53 - 1, the largest safe integer of a JavaScript number, so the reader has to
    // accept the very edge of the range.
    expect(LoginEntity.fromMap(loginRecord())).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
      blacklisted: false,
      storeBlacklisted: true,
      isPromoter: false,
      isStoreManager: true,
      user: {
        id: 9007199254740991,
        name: 'Marina Duarte',
        selfie: 'https://cdn.exemplo/selfie.jpg',
        storeName: 'Loja Centro',
        role: 'Vendedor',
        fcmToken: 'fcm-1',
      },
      acceptedTermsOfUse: true,
      termsOfUseAcceptedOn: '2024-03-05T14:20:00',
      permissions: [{ id: 3, description: 'Ler selos', tag: 'SCAN' }],
    });
  });

  // Three ways of having no date end as the same '', the one value the mapper tests for before it
  // formats.
  it.each([
    ['absent', without(loginRecord(), 'termsOfUseAcceptedOn')],
    ['null', loginRecord({ termsOfUseAcceptedOn: null })],
    ['empty', loginRecord({ termsOfUseAcceptedOn: '' })],
  ])('reads a %s termsOfUseAcceptedOn as the empty text', (_, map) => {
    expect(LoginEntity.fromMap(map).termsOfUseAcceptedOn).toBe('');
  });

  // Absent and null must both come out as undefined, so code that uses the token has one missing
  // case to handle.
  it.each([['absent'], ['null']])('reads a user whose fcmToken is %s', (kind) => {
    const user =
      kind === 'absent'
        ? without(loginRecord().user as JsonMap, 'fcmToken')
        : { ...(loginRecord().user as JsonMap), fcmToken: null };
    expect(LoginEntity.fromMap(loginRecord({ user })).user.fcmToken).toBeUndefined();
  });

  // termsOfUseAcceptedOn is not in this list because an answer without it is still readable.
  it.each([
    'token',
    'refreshToken',
    'blacklisted',
    'storeBlacklisted',
    'isPromoter',
    'isStoreManager',
    'user',
    'acceptedTermsOfUse',
    'permissions',
  ])('fails without "%s"', (key) => {
    expect(() => LoginEntity.fromMap(without(loginRecord(), key))).toThrow(JsonReadError);
  });

  // No value is converted: the text 'false' is not a boolean and {} is not a list. The last row
  // shows that an optional member may be missing but may not have another type.
  it.each([
    ['token', 42],
    ['blacklisted', 'false'],
    ['isPromoter', null],
    ['user', 'Marina'],
    ['permissions', {}],
    ['termsOfUseAcceptedOn', 20240305],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => LoginEntity.fromMap(loginRecord({ [key]: value }))).toThrow(JsonReadError);
  });

  // The rows are a missing tag, an id given as text and an element that is not a map; one bad
  // element fails the whole answer.
  it.each([
    [{ id: 3, description: 'Ler selos' }],
    [{ id: '3', description: 'Ler selos', tag: 'SCAN' }],
    ['SCAN'],
  ])('fails on the permission %j', (permission) => {
    expect(() => LoginEntity.fromMap(loginRecord({ permissions: [permission] }))).toThrow(
      JsonReadError,
    );
  });
});

describe('LoginUserEntity.fromMap', () => {
  it.each(['id', 'name', 'selfie', 'storeName', 'role'])('fails without "%s"', (key) => {
    expect(() => LoginUserEntity.fromMap(without(loginRecord().user as JsonMap, key))).toThrow(
      JsonReadError,
    );
  });

  // 1.5 is a valid JSON number, so a check for the number type alone would let it through.
  it('fails on a fractional id', () => {
    expect(() => LoginUserEntity.fromMap({ ...(loginRecord().user as JsonMap), id: 1.5 })).toThrow(
      JsonReadError,
    );
  });
});
