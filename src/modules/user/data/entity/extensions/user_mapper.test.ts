/*
 * Tests the user mapping in both directions: from the backend's record to the masked values of the
 * model, and from a sign-up user to the digits and ISO date that are sent. The helpers wire() and
 * signUp() build a complete user for each call, and a test changes just the fields it is about.
 * The last test goes on to the JSON body, where several fields take other names.
 */
import { Account } from '@/modules/bank/domain/model/account';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { User } from '../../../domain/model/user';
import { UserEntity } from '../user_entity';
import { UserEntityMapper, UserMapper } from './user_mapper';

/**
 * The zipcode is bare digits and there is no complement, so the tests can see the mask added and
 * the gap filled with an empty text.
 */
const address = {
  zipcode: '13087460',
  neighborhood: 'Jardim Santa Genebra',
  address: 'Rua Doutor Ricardo Benetton Martins',
  number: '215',
  city: { id: 3509502, name: 'Campinas' },
  state: { id: 35, name: 'São Paulo', uf: 'SP' },
  country: { id: 1, url: '', name: 'Brasil' },
};

/**
 * Goes through fromMap, so reading the raw record is exercised together with the mapping.
 */
const wire = (): UserEntity =>
  UserEntity.fromMap({
    id: 1042,
    name: 'Marina',
    lastName: null,
    document: '52998224725',
    birthDate: '1990-03-05',
    email: 'marina@loja.com.br',
    hasPassword: true,
    phone: '19987654321',
    selfie: '',
    createdAt: '2024-08-12T14:03:27',
    updatedAt: '2025-11-02T09:41:10',
    blacklisted: false,
    isManager: true,
    role: 'Gerente',
    address,
    company: {
      companyName: 'Eletro Lar',
      cnpj: '11222333000181',
      address,
      managerName: 'Carlos',
    },
    account: null,
    permissions: [{ id: 3, description: 'Escanear selos', tag: 'ESCANEAR_SELOS' }],
  });

/**
 * The reverse of what is sent: document, date, phone and zipcode carry their masks and the CNPJ
 * does not. Overrides are spread last and win, but a nested object such as address is replaced
 * whole, not merged.
 */
const signUp = (overrides: Partial<User> = {}): User => ({
  ...User.init(),
  name: 'Ana',
  lastName: 'Lima',
  document: '529.982.247-25',
  birthDate: '05/03/1990',
  email: 'ana@x.com',
  phone: '(19)98765-4321',
  address: { ...User.init().address, zipcode: '13087-460' },
  company: { ...User.init().company, cnpj: '11222333000181' },
  ...overrides,
});

describe('UserEntityMapper.toModel', () => {
  it('formats the document, birth date and phone and maps the nested records', () => {
    const user = UserEntityMapper.toModel(wire());
    // Only the listed fields are compared. A null last name stays null, while google and fcmToken,
    // absent from the record, become empty texts.
    expect(user).toMatchObject({
      id: 1042,
      lastName: null,
      document: '529.982.247-25',
      birthDate: '05/03/1990',
      phone: '(19)98765-4321',
      google: '',
      fcmToken: '',
      isManager: true,
      role: 'Gerente',
      createdAt: '2024-08-12T14:03:27',
      permissions: [{ id: 3 }],
    });
    expect(user.address.zipcode).toBe('13087-460');
    expect(user.address.complement).toBe('');
    // The record's company has no id, so the model gets 0.
    expect(user.company).toMatchObject({ id: 0, cnpj: '11.222.333/0001-81' });
  });

  it('gives a user without a bank account the empty account', () => {
    // The model gets an empty account in place of the null.
    expect(UserEntityMapper.toModel(wire()).account).toEqual(Account.init());
  });

  it('maps a bank account when there is one', () => {
    const account = {
      bankCode: '001',
      bankName: 'Banco do Brasil',
      agency: '1234',
      agencyDigit: '5',
      accountType: { id: 1, name: 'Conta corrente' },
      account: '987654',
      accountDigit: '3',
    };
    // Unlike the document and phone, the bank details pass through without a mask.
    expect(UserEntityMapper.toModel({ ...wire(), account }).account).toEqual(account);
  });

  it('fails on a birth date that is not ISO 8601', () => {
    // A day-first date has to throw, since 05/03 could otherwise be taken for the 3rd of May.
    expect(() => UserEntityMapper.toModel({ ...wire(), birthDate: '05/03/1990' })).toThrow();
  });
});

describe('UserMapper.toEntity (sign-up)', () => {
  it('sends the document and phone as digits and the birth date as yyyy-MM-dd', () => {
    const entity = UserMapper.toEntity(signUp());
    expect(entity).toMatchObject({
      document: '52998224725',
      phone: '19987654321',
      birthDate: '1990-03-05',
    });
  });

  // 31/12 only works when the day is read first, and 29/02/2004 is a real date because 2004 is a
  // leap year.
  it.each([
    ['05/03/1990', '1990-03-05'],
    ['31/12/2000', '2000-12-31'],
    ['29/02/2004', '2004-02-29'],
  ])('writes the birth date %p as %p', (typed, sent) => {
    expect(UserMapper.toEntity(signUp({ birthDate: typed })).birthDate).toBe(sent);
  });

  // Empty, already in ISO order, or written out in words: none of them has the dd/MM/yyyy form, so
  // each throws instead of sending a wrong date.
  it.each(['', '1990-03-05', '5 de março'])('refuses the birth date %p', (typed) => {
    expect(() => UserMapper.toEntity(signUp({ birthDate: typed }))).toThrow();
  });

  it('keeps a missing password null', () => {
    expect(UserMapper.toEntity(signUp({ password: null })).password).toBeNull();
  });

  it.each(['Zelvora@2026', ' com espaços ', 'ção'])(
    'sends the digest of %p as held',
    (password) => {
      // The user holds the digest rather than the typed password, and the mapper must pass it on
      // as it is.
      const sent = UserMapper.toEntity(signUp({ password: hashPassword(password) })).password;
      expect(sent).toMatch(/^[0-9a-f]{40}$/);
      // The pattern alone would not notice a second hashing, which also gives 40 hex digits; this
      // comparison does.
      expect(sent).toBe(hashPassword(password));
      expect(sent).not.toContain(password.trim());
    },
  );

  it('sends the zipcode as digits and the CNPJ masked, without account or permissions', () => {
    // The user is given a permission so that the empty list below shows it being dropped.
    const entity = UserMapper.toEntity(signUp({ permissions: [{ id: 6 }] }));
    expect(entity.address.zipcode).toBe('13087460');
    // The CNPJ goes the other way from the document: held as digits, sent with its mask.
    expect(entity.company.cnpj).toBe('11.222.333/0001-81');
    expect(entity.account).toBeNull();
    expect(entity.permissions).toEqual([]);
  });

  it('puts together the sign-up body', () => {
    const body = JSON.parse(UserEntity.toJson(UserMapper.toEntity(signUp({ google: 'g-1' }))));
    // In the body, document becomes cpf, birthDate becomes birthday and google becomes googleId.
    expect(body).toMatchObject({
      name: 'Ana',
      lastName: 'Lima',
      cpf: '52998224725',
      birthday: '1990-03-05',
      password: null,
      phone: '19987654321',
      googleId: 'g-1',
      facebookId: null,
      appleId: null,
    });
    expect(body).not.toHaveProperty('selfie');
  });
});
