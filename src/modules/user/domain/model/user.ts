import { Address } from '@/modules/address/domain/model/address';
import { Account } from '@/modules/bank/domain/model/account';
import { Company } from '@/modules/company/domain/model/company';
import type { PasswordDigest } from '@/modules/login/domain/password_rule';

/** A right of the user. The app tests 3 (stamp scanning), 5 (cash redemption) and 6 (ranking). */
export type Permission = {
  id: number;
};

/** The signed-in user; during sign-up, the user being registered. */
export type User = {
  id: number;
  /** First name. */
  name: string;
  lastName: string | null;
  /** CPF as "###.###.###-##". */
  document: string;
  /** "dd/MM/yyyy". */
  birthDate: string;
  email: string;
  /** Only during sign-up: the digest of the password chosen, from the password step on. */
  password: PasswordDigest | null;
  hasPassword: boolean;
  /** "(##)#####-####". */
  phone: string;
  /** URL of the profile photo, '' when there is none. */
  selfie: string;
  /** Google account id, '' when none. */
  google: string;
  facebook: string;
  apple: string;
  createdAt: string;
  updatedAt: string;
  blacklisted: boolean;
  isManager: boolean;
  /** Such as "Gerente", "Vendedor" or "Anteneiro". */
  role: string;
  /** The push token last registered for the user. */
  fcmToken: string;
  address: Address;
  company: Company;
  account: Account;
  permissions: Permission[];
};

export const User = {
  /** The empty user: the provider's first user and the start of a registration. */
  init(): User {
    return {
      id: 0,
      name: '',
      lastName: null,
      document: '',
      birthDate: '',
      email: '',
      password: null,
      hasPassword: false,
      phone: '',
      selfie: '',
      google: '',
      facebook: '',
      apple: '',
      createdAt: '',
      updatedAt: '',
      blacklisted: false,
      isManager: false,
      role: '',
      fcmToken: '',
      address: Address.init(),
      company: Company.init(),
      account: Account.init(),
      permissions: [],
    };
  },
};
