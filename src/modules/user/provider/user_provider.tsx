import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { Address } from '@/modules/address/domain/model/address';
import type { City } from '@/modules/address/domain/model/city';
import type { Country } from '@/modules/address/domain/model/country';
import type { State } from '@/modules/address/domain/model/state';
import type { Account } from '@/modules/bank/domain/model/account';
import type { Company } from '@/modules/company/domain/model/company';
import type { Login } from '@/modules/login/domain/model/login';
import { hashPassword } from '@/modules/login/domain/password_rule';
import type { UserSocialData } from '@/modules/login/domain/model/user_social_data';
import type { Balance } from '@/modules/wallet/domain/model/balance';
import type { ProfileImage } from '../domain/model/profile_image';
import { User } from '../domain/model/user';
import type { UserUpdate } from '../domain/model/user_update';

const rankingPermission = 6;

/**
 * The app-wide holder of the signed-in user, one instance above all screens. Only some operations
 * notify: the registration fills the user step by step without redrawing anything.
 */
export class UserProvider extends ChangeNotifier {
  user: User = User.init();
  /** The Google account of a sign-in the backend did not know, while it is being registered. */
  userSocialData: UserSocialData | null = null;
  /** Set directly by the home and wallet screens; never notifies. */
  balance: Balance | null = null;

  setUser(user: User): void {
    this.user = user;
    this.notifyListeners();
  }

  setInitialHomeData(login: Login): void {
    this.user.name = login.user.name;
    this.user.company.companyName = login.user.storeName;
    this.user.role = login.user.role;
    this.notifyListeners();
  }

  resetUser(): void {
    this.userSocialData = null;
    this.user = User.init();
  }

  setUserSocialData(data: UserSocialData): void {
    this.userSocialData = data;
    this.user.google = data.id;
  }

  setHasPassword(): void {
    this.user.hasPassword = true;
    this.notifyListeners();
  }

  updateAddress(address: Address): void {
    this.user.address = address;
    this.notifyListeners();
  }

  updateAccount(account: Account): void {
    this.user.account = account;
    this.notifyListeners();
  }

  registerCompany(company: Company): void {
    this.user.company = company;
    this.notifyListeners();
  }

  updateProfileData(update: UserUpdate): void {
    this.user.name = update.name;
    this.user.lastName = update.lastName;
    this.user.document = update.document;
    this.user.birthDate = update.birthDate;
    this.user.email = update.email;
    this.user.phone = update.phone;
    this.notifyListeners();
  }

  updateManager(): void {
    this.user.isManager = !this.user.isManager;
    this.user.role = this.user.isManager ? 'Gerente' : 'Vendedor';
    this.notifyListeners();
  }

  /** null: the photo was removed. */
  updateProfileImage(image: ProfileImage | null): void {
    this.user.selfie = image?.profileImage ?? '';
    this.notifyListeners();
  }

  setCountry(country: Country): void {
    this.user.address.country = country;
  }

  /** Keeps only the digest: the typed password never sits in the app-wide holder. */
  registerPassword(password: string): void {
    this.user.password = hashPassword(password);
  }

  setUserData(
    name: string,
    lastName: string,
    document: string,
    birthDate: string,
    email: string,
    phone: string,
    zipcode: string,
    neighborhood: string,
    address: string,
    number: string,
    complement: string,
    city: City,
    state: State,
  ): void {
    Object.assign(this.user, { name, lastName, document, birthDate, email, phone });
    Object.assign(this.user.address, {
      zipcode,
      neighborhood,
      address,
      number,
      complement,
      city,
      state,
    });
  }

  /** Whether the user may see the ranking. */
  hasPermission(): boolean {
    return this.user.permissions.some((permission) => permission.id === rankingPermission);
  }
}

const UserProviderContext = createContext<UserProvider | null>(null);

type HostProps = {
  children: ReactNode;
  /** For tests: the instance to place; otherwise one is created with the host. */
  provider?: UserProvider;
};

/** Places the one UserProvider above the screens; the instance lives as long as the host. */
export function UserProviderHost({ children, provider }: HostProps) {
  const [instance] = useState(() => provider ?? new UserProvider());
  return <UserProviderContext.Provider value={instance}>{children}</UserProviderContext.Provider>;
}

/** The provider, without re-rendering when it notifies (for handlers and view models). */
export function useUserProviderInstance(): UserProvider {
  const provider = useContext(UserProviderContext);
  if (!provider) throw new Error('UserProvider is used outside UserProviderHost');
  return provider;
}

/** The provider; the calling component re-renders whenever it notifies. */
export function useUserProvider(): UserProvider {
  const provider = useUserProviderInstance();
  const subscribe = useCallback(
    (onChange: () => void) => provider.addListener(onChange),
    [provider],
  );
  const getSnapshot = useCallback(() => provider.notifyVersion, [provider]);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return provider;
}
