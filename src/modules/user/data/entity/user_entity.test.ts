/*
 * Pins down how strictly the user record is read and what exactly the sign-up body holds. The
 * reading tests start from one full record and remove or replace a single key, so a failure points
 * at that key. The writing tests start from an entity shaped like the sign-up mapper's result and
 * look at key names, key order and left-out fields.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { UserEntity } from './user_entity';

/**
 * Used for both the user and the company, and built with a complement so that a nested optional
 * text can be checked.
 */
const address = {
  zipcode: '01310100',
  neighborhood: 'Bela Vista',
  address: 'Avenida Paulista',
  number: '1578',
  complement: 'Loja 3',
  city: { id: 3550308, name: 'São Paulo' },
  state: { id: 35, name: 'São Paulo', uf: 'SP' },
  country: { id: 1, url: 'https://flags.example/br.png', name: 'Brasil' },
};

/**
 * Returns a new map on each call, because without deletes a key from it. The nested address object
 * is shared, so tests replace it rather than change it.
 */
const record = (): Record<string, unknown> => ({
  id: 4821,
  name: 'Marina',
  lastName: 'Albuquerque',
  document: '52998224725',
  birthDate: '1990-03-05',
  email: 'marina@loja.com.br',
  password: null,
  hasPassword: true,
  phone: '11987654321',
  selfie: 'https://cdn.example/selfie.jpg',
  google: 'g-123',
  facebook: '',
  apple: '',
  createdAt: '2024-01-10T12:00:00Z',
  updatedAt: '2025-02-11T08:30:00Z',
  blacklisted: false,
  isManager: false,
  role: 'Vendedor',
  fcmToken: 'fcm-abc',
  address,
  company: {
    id: 77,
    companyName: 'Eletro Paulista',
    cnpj: '11222333000181',
    blacklisted: false,
    address,
    managerName: 'Carlos',
  },
  account: {
    bankCode: '341',
    bankName: 'Itaú',
    agency: '0123',
    agencyDigit: '4',
    accountType: { id: 1, name: 'Corrente' },
    account: '45678',
    accountDigit: '9',
  },
  permissions: [
    { id: 3, description: 'Ler selos', tag: 'SCAN' },
    { id: 6, description: 'Ranking', tag: 'RANKING' },
  ],
});

/**
 * Stands for an absent key, which the readers could treat differently from a null one; the tests
 * below try both.
 */
function without(key: string): Record<string, unknown> {
  const map = record();
  delete map[key];
  return map;
}

/**
 * Puts the value in place of the record's own, as the computed key comes after the spread.
 */
const withValue = (key: string, value: unknown) => ({ ...record(), [key]: value });

describe('UserEntity.fromMap', () => {
  it('reads a full record', () => {
    const entity = UserEntity.fromMap(record());
    expect(entity).toMatchObject({
      id: 4821,
      lastName: 'Albuquerque',
      password: null,
      google: 'g-123',
      fcmToken: 'fcm-abc',
      account: { bankCode: '341', accountType: { id: 1, name: 'Corrente' } },
      permissions: [
        { id: 3, description: 'Ler selos', tag: 'SCAN' },
        { id: 6, description: 'Ranking', tag: 'RANKING' },
      ],
    });
    // Reaches the complement through the company, which shows that its address is read by the same
    // nested reader.
    expect(entity.company.address.complement).toBe('Loja 3');
  });

  it.each(['google', 'facebook', 'apple', 'fcmToken'])(
    'reads an absent or null "%s" as the empty text',
    (key) => {
      // The social ids and the push token have no null in the entity: both forms of a missing
      // value end as "".
      expect(UserEntity.fromMap(without(key))[key as keyof UserEntity]).toBe('');
      expect(UserEntity.fromMap(withValue(key, null))[key as keyof UserEntity]).toBe('');
    },
  );

  it.each(['lastName', 'password'])('reads an absent or null "%s" as null', (key) => {
    // These two keep null, so a missing value stays different from an empty text.
    expect(UserEntity.fromMap(without(key))[key as keyof UserEntity]).toBeNull();
    expect(UserEntity.fromMap(withValue(key, null))[key as keyof UserEntity]).toBeNull();
  });

  it('reads a user without a bank account (null or absent) with no account', () => {
    expect(UserEntity.fromMap(withValue('account', null)).account).toBeNull();
    expect(UserEntity.fromMap(without('account')).account).toBeNull();
  });

  // Together with the two optional groups and account, this list covers the twenty-three keys of
  // the record; a key that becomes optional has to move from here to one of the other tests.
  it.each([
    'id',
    'name',
    'document',
    'birthDate',
    'email',
    'hasPassword',
    'phone',
    'selfie',
    'createdAt',
    'updatedAt',
    'blacklisted',
    'isManager',
    'role',
    'address',
    'company',
    'permissions',
  ])('fails when the required "%s" is missing or null', (key) => {
    expect(() => UserEntity.fromMap(without(key))).toThrow(JsonReadError);
    expect(() => UserEntity.fromMap(withValue(key, null))).toThrow(JsonReadError);
  });

  // Rows cover numbers sent as text, a fraction where an integer is due, and optional fields of
  // the wrong type. An account that is present must be complete, and so must each permission; a
  // null city inside the address fails the whole user.
  it.each<[string, unknown]>([
    ['id', '4821'],
    ['id', 4821.5],
    ['hasPassword', 'true'],
    ['lastName', 7],
    ['google', false],
    ['account', 'none'],
    ['account', { bankCode: '341' }],
    ['permissions', [{ id: 3 }]],
    ['permissions', {}],
    ['address', { ...address, city: null }],
  ])('fails when "%s" is %p', (key, value) => {
    expect(() => UserEntity.fromMap(withValue(key, value))).toThrow(JsonReadError);
  });
});

describe('UserEntity.toMap (the sign-up body)', () => {
  // Repeats what the sign-up mapper produces: no account, no permissions and a password of 'ab'
  // twenty times, 40 characters like a SHA-1 hex digest. Overrides come last so that a test can
  // replace any of these.
  const entity = (overrides: Partial<UserEntity> = {}): UserEntity => ({
    ...UserEntity.fromMap(record()),
    document: '52998224725',
    birthDate: '1990-03-05',
    password: 'ab'.repeat(20),
    account: null,
    permissions: [],
    ...overrides,
  });

  it('writes the sign-up keys in order, with the selfie last', () => {
    const map = UserEntity.toMap(entity());
    // Comparing the key list with toEqual checks the order too, and an extra key would fail.
    expect(Object.keys(map)).toEqual([
      'name',
      'lastName',
      'cpf',
      'birthday',
      'email',
      'password',
      'phone',
      'googleId',
      'facebookId',
      'appleId',
      'address',
      'company',
      'selfie',
    ]);
    // The record's facebook and apple are empty texts, and the writer turns them into null, while
    // the filled google id goes out as it is.
    expect(map).toMatchObject({
      cpf: '52998224725',
      birthday: '1990-03-05',
      password: 'ab'.repeat(20),
      googleId: 'g-123',
      facebookId: null,
      appleId: null,
      selfie: 'https://cdn.example/selfie.jpg',
    });
  });

  it('sends no selfie key when there is no photo, and null ids and last name', () => {
    const map = UserEntity.toMap(
      entity({ selfie: '', google: '', lastName: null, password: null }),
    );
    // The key must be absent altogether, not present with null, in contrast to the ids on the next
    // line.
    expect(map).not.toHaveProperty('selfie');
    expect(map).toMatchObject({ googleId: null, lastName: null, password: null });
  });

  it('keeps back what the sign-up does not send', () => {
    const map = UserEntity.toMap(entity());
    // The entity does hold these fields, so their absence shows that the writer leaves them out.
    for (const key of [
      'id',
      'hasPassword',
      'createdAt',
      'role',
      'fcmToken',
      'account',
      'permissions',
    ]) {
      expect(map).not.toHaveProperty(key);
    }
  });

  it('nests the address and company writers', () => {
    const map = UserEntity.toMap(entity());
    expect(Object.keys(map.address as object)).toEqual([
      'zipcode',
      'neighborhood',
      'address',
      'number',
      'complement',
      'city',
      'state',
      'country',
    ]);
    // The company in the record also has blacklisted, which its writer does not send, while its id
    // is sent.
    expect(Object.keys(map.company as object)).toEqual([
      'id',
      'companyName',
      'cnpj',
      'address',
      'managerName',
    ]);
  });

  it('gives the JSON text of the map', () => {
    const text = UserEntity.toJson(entity());
    // Compared after parsing, so this holds for content; the next check pins the start of the
    // text, and with it the order.
    expect(JSON.parse(text)).toEqual(UserEntity.toMap(entity()));
    expect(text.startsWith('{"name":"Marina","lastName":"Albuquerque","cpf"')).toBe(true);
  });
});
