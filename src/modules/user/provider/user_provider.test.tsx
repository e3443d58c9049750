/*
 * Checks the store that holds the current user and the React host that shares it. The operations
 * are split into two tables, those that notify listeners and those that change the user silently,
 * and each row runs on a new provider with a counting listener. Further cases cover sequences of
 * calls, such as filling and then resetting. The last group renders components to show what the
 * split means on screen: a silent change stays invisible to subscribers until something notifies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Address } from '@/modules/address/domain/model/address';
import { Account } from '@/modules/bank/domain/model/account';
import { Company } from '@/modules/company/domain/model/company';
import type { Login } from '@/modules/login/domain/model/login';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { User } from '../domain/model/user';
import {
  UserProvider,
  UserProviderHost,
  useUserProvider,
  useUserProviderInstance,
} from './user_provider';

/**
 * The name, store name and role in here are what setInitialHomeData is expected to carry over into
 * the user.
 */
const login: Login = {
  token: 't',
  refreshToken: 'r',
  blacklisted: false,
  storeBlacklisted: false,
  isStoreManager: true,
  user: { id: 9, name: 'Marina', storeName: 'Eletro Paulista', role: 'Gerente' },
  acceptedTermsOfUse: true,
  termsOfUseAcceptedOn: '01/02/2025',
};

const city = { id: 1, name: 'Campinas' };
const state = { id: 35, name: 'São Paulo', uf: 'SP' };

/**
 * The first function acts and the second checks, both on the same provider. Each row gets a new
 * one, so no row depends on what another did.
 */
type Operation = [string, (p: UserProvider) => void, (p: UserProvider) => void];

// Each row: the operation, and what must hold afterwards.
const notifying: Operation[] = [
  ['setUser', (p) => p.setUser({ ...User.init(), id: 5 }), (p) => expect(p.user.id).toBe(5)],
  [
    'setInitialHomeData',
    (p) => p.setInitialHomeData(login),
    (p) => {
      expect(p.user.name).toBe('Marina');
      // The login's storeName ends up as the company name of the user.
      expect(p.user.company.companyName).toBe('Eletro Paulista');
      expect(p.user.role).toBe('Gerente');
    },
  ],
  ['setHasPassword', (p) => p.setHasPassword(), (p) => expect(p.user.hasPassword).toBe(true)],
  [
    'updateAddress',
    (p) => p.updateAddress({ ...Address.init(), zipcode: '13010-000' }),
    (p) => expect(p.user.address.zipcode).toBe('13010-000'),
  ],
  [
    'updateAccount',
    (p) => p.updateAccount({ ...Account.init(), account: '123' }),
    (p) => expect(p.user.account.account).toBe('123'),
  ],
  [
    'registerCompany',
    (p) => p.registerCompany({ ...Company.init(), id: 77 }),
    (p) => expect(p.user.company.id).toBe(77),
  ],
  [
    'updateProfileData',
    (p) =>
      p.updateProfileData({
        name: 'Ana',
        lastName: 'Lima',
        document: '529.982.247-25',
        birthDate: '05/03/1990',
        email: 'ana@x.com',
        phone: '(11)98765-4321',
      }),
    (p) =>
      expect(p.user).toMatchObject({
        name: 'Ana',
        lastName: 'Lima',
        document: '529.982.247-25',
        birthDate: '05/03/1990',
        email: 'ana@x.com',
        phone: '(11)98765-4321',
      }),
  ],
  ['updateManager', (p) => p.updateManager(), (p) => expect(p.user.isManager).toBe(true)],
  [
    'updateProfileImage',
    (p) => p.updateProfileImage({ profileImage: 'https://cdn.example/a.jpg' }),
    (p) => expect(p.user.selfie).toBe('https://cdn.example/a.jpg'),
  ],
];

/**
 * An operation moved from this table to the one above would start re-rendering the components that
 * use useUserProvider.
 */
const silent: Operation[] = [
  [
    'resetUser',
    (p) => p.resetUser(),
    (p) => {
      // A new provider is already in this state, so the row mainly proves the silence; the test
      // that fills the provider first proves the clearing.
      expect(p.user).toEqual(User.init());
      expect(p.userSocialData).toBeNull();
    },
  ],
  [
    'setUserSocialData',
    (p) => p.setUserSocialData({ id: 'g-77', name: 'Ana', email: 'ana@gmail.com' }),
    (p) => {
      expect(p.userSocialData).toEqual({ id: 'g-77', name: 'Ana', email: 'ana@gmail.com' });
      // The social id is also copied into the user, where the sign-up body takes googleId from.
      expect(p.user.google).toBe('g-77');
    },
  ],
  [
    'setCountry',
    (p) => p.setCountry({ id: 1, url: 'https://flags.example/br.png', name: 'Brasil' }),
    (p) => expect(p.user.address.country.name).toBe('Brasil'),
  ],
  [
    'registerPassword',
    (p) => p.registerPassword('s3cr3t'),
    (p) => expect(p.user.password).toBe(hashPassword('s3cr3t')),
  ],
  [
    'setUserData',
    (p) =>
      p.setUserData(
        'Ana',
        'Lima',
        '529.982.247-25',
        '05/03/1990',
        'ana@x.com',
        '(11)98765-4321',
        '13010-000',
        'Centro',
        'Rua Barão de Jaguara',
        '10',
        'Sala 2',
        city,
        state,
      ),
    (p) => {
      // setUserData takes its values by position. The ones checked here differ from one another,
      // so two of them swapped would fail.
      expect(p.user).toMatchObject({ name: 'Ana', lastName: 'Lima', email: 'ana@x.com' });
      expect(p.user.address).toMatchObject({
        zipcode: '13010-000',
        neighborhood: 'Centro',
        address: 'Rua Barão de Jaguara',
        number: '10',
        complement: 'Sala 2',
        city,
        state,
      });
    },
  ],
];

/**
 * The listener is attached before the operation runs, so its count covers everything the operation
 * emits.
 */
function observed() {
  const provider = new UserProvider();
  const listener = jest.fn();
  provider.addListener(listener);
  return { provider, listener };
}

describe('UserProvider', () => {
  it('starts with the empty user, no social data and no balance', () => {
    const provider = new UserProvider();
    expect(provider.user).toEqual(User.init());
    expect(provider.userSocialData).toBeNull();
    expect(provider.balance).toBeNull();
  });

  it.each(notifying)('%s notifies once', (_, operation, check) => {
    const { provider, listener } = observed();
    operation(provider);
    check(provider);
    // Exactly one call, even for operations that change several fields, such as updateProfileData.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(silent)('%s does not notify', (_, operation, check) => {
    const { provider, listener } = observed();
    operation(provider);
    check(provider);
    expect(listener).not.toHaveBeenCalled();
  });

  it('resetUser forgets what the registration collected', () => {
    const { provider } = observed();
    // Both values are set first so that the reset has something to clear: social data with the id
    // copied into the user, and a password digest.
    provider.setUserSocialData({ id: 'g-1', email: 'a@b.com' });
    provider.registerPassword('x');
    provider.resetUser();
    expect(provider.user).toEqual(User.init());
    expect(provider.userSocialData).toBeNull();
  });

  // updateManager is a toggle that moves the flag and the role together. Starting from a manager,
  // the first call gives the seller and the second restores the manager.
  it('switches between manager and seller', () => {
    const { provider } = observed();
    provider.setUser({ ...User.init(), isManager: true, role: 'Gerente' });
    provider.updateManager();
    expect(provider.user).toMatchObject({ isManager: false, role: 'Vendedor' });
    provider.updateManager();
    expect(provider.user).toMatchObject({ isManager: true, role: 'Gerente' });
  });

  it('removes the photo with a null image and notifies', () => {
    const { provider, listener } = observed();
    provider.setUser({ ...User.init(), selfie: 'https://cdn.example/a.jpg' });
    // setUser has already notified once; without clearing that call the count below would be 2.
    listener.mockClear();
    provider.updateProfileImage(null);
    expect(provider.user.selfie).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Permission 6 alone decides the result: 3 and 5 together give false, while 3 and 6 give true.
  it.each([
    [[], false],
    [[3, 5], false],
    [[6], true],
    [[3, 6], true],
  ])('hasPermission with permissions %p is %p', (ids, expected) => {
    const provider = new UserProvider();
    provider.setUser({ ...User.init(), permissions: ids.map((id) => ({ id })) });
    expect(provider.hasPermission()).toBe(expected);
  });

  it('does not notify when the balance is assigned', () => {
    const { provider, listener } = observed();
    // Balance is a plain assignment from outside, so a component that should show the new value at
    // once cannot rely on this to re-render it.
    provider.balance = { value: '10,00' };
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserProviderHost', () => {
  // Kept outside the components, which raise the counts while rendering; beforeEach sets them back
  // to zero for each test.
  const renders = { watcher: 0, reader: 0 };

  // Reads through the subscribing hook, so it renders again on each notification.
  function Watcher() {
    renders.watcher += 1;
    return <Text testID="watcher">{useUserProvider().user.name}</Text>;
  }

  // Takes the instance without subscribing, so a notification does not render it again.
  function Reader() {
    renders.reader += 1;
    return <Text testID="reader">{useUserProviderInstance().user.name}</Text>;
  }

  beforeEach(() => {
    renders.watcher = 0;
    renders.reader = 0;
  });

  it('gives every screen the same instance, created once', () => {
    const seen: UserProvider[] = [];
    function Probe() {
      seen.push(useUserProviderInstance());
      return null;
    }
    // A function, because React can skip the work when it is given the very same element again.
    // New elements make both probes render a second time.
    const tree = () => (
      <UserProviderHost>
        <Probe />
        <Probe />
      </UserProviderHost>
    );
    const { rerender } = render(tree());
    rerender(tree());
    // Two probes times two renders give four entries, and the set reduces them to one instance.
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);
  });

  it('re-renders subscribers on notify only, and never the plain readers', () => {
    const provider = new UserProvider();
    render(
      <UserProviderHost provider={provider}>
        <Watcher />
        <Reader />
      </UserProviderHost>,
    );
    expect(renders).toEqual({ watcher: 1, reader: 1 });

    // The name is now "Ana" in the provider, but the change is silent, so neither component has
    // rendered again.
    act(() => provider.setUserData('Ana', '', '', '', '', '', '', '', '', '', '', city, state));
    expect(renders).toEqual({ watcher: 1, reader: 1 });

    act(() => provider.setInitialHomeData(login));
    // The notification adds one render for the subscriber alone: 1 + 1 = 2, while the reader stays
    // at 1.
    expect(renders).toEqual({ watcher: 2, reader: 1 });
    expect(screen.getByTestId('watcher')).toHaveTextContent('Marina');
    // The reader still shows what it drew at first, although the provider's name is "Marina" by
    // now.
    expect(screen.getByTestId('reader')).toHaveTextContent('');
  });

  it('refuses to be used without a host', () => {
    // React reports the thrown render error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Rendering sits inside a function so that toThrow can catch the error the hook raises
      // during the render.
      expect(() => render(<Reader />)).toThrow('outside UserProviderHost');
    } finally {
      // Runs even when the expectation fails, so a silenced console does not hide errors in later
      // tests.
      consoleError.mockRestore();
    }
  });
});
