/*
 * Converts a user between the wire record and the model the screens work with. Reading puts
 * document, phone and birth date into display form; writing cuts document and phone back to digits
 * and sends the date through birthDateToWire, which the profile update mapper also uses. Address,
 * company and account are handed to their own modules' mappers. The two directions are not
 * inverses: the outward one fills account and permissions with fixed values.
 */
import { format } from 'date-fns/format';

import { Utils, onlyDigits } from '@/core/helpers/utils';
import {
  AddressEntityMapper,
  AddressMapper,
} from '@/modules/address/data/entity/extensions/address_mapper';
import { Account } from '@/modules/bank/domain/model/account';
import { AccountEntityMapper } from '@/modules/bank/data/entity/extensions/account_mapper';
import {
  CompanyEntityMapper,
  CompanyMapper,
} from '@/modules/company/data/entity/extensions/company_mapper';
import type { PasswordDigest } from '@/modules/login/domain/password_rule';
import type { User } from '../../../domain/model/user';
import type { UserEntity } from '../user_entity';

/** A typed "dd/MM/yyyy" date as the backend's "yyyy-MM-dd". */
export function birthDateToWire(text: string): string {
  // Parses day first, so "05/03/1990" is 5 March and becomes "1990-03-05". In both patterns MM is
  // the month; mm would mean minutes. The date-fns format throws a RangeError on an Invalid Date
  // instead of returning text.
  return format(Utils.formatStringToDate(text, 'dd/MM/yyyy'), 'yyyy-MM-dd');
}

export const UserEntityMapper = {
  // A null account becomes Account.init(), so code that uses the model can read user.account
  // without a null check. Permissions are rebuilt with their id alone.
  toModel(entity: UserEntity): User {
    return {
      id: entity.id,
      name: entity.name,
      lastName: entity.lastName,
      document: Utils.formatDocument(entity.document),
      birthDate: Utils.formatDateToString(entity.birthDate, 'dd/MM/yyyy'),
      email: entity.email,
      // The backend holds passwords only as digests, as they were sent.
      password: entity.password as PasswordDigest | null,
      hasPassword: entity.hasPassword,
      phone: Utils.formatPhone(entity.phone),
      selfie: entity.selfie,
      google: entity.google,
      facebook: entity.facebook,
      apple: entity.apple,
      createdAt: entity.createdAt,
      updatedAt: entity.updatedAt,
      blacklisted: entity.blacklisted,
      isManager: entity.isManager,
      role: entity.role,
      fcmToken: entity.fcmToken,
      address: AddressEntityMapper.toModel(entity.address),
      company: CompanyEntityMapper.toModel(entity.company),
      account: entity.account ? AccountEntityMapper.toModel(entity.account) : Account.init(),
      permissions: entity.permissions.map((permission) => ({ id: permission.id })),
    };
  },
};

export const UserMapper = {
  /** The sign-up record; the password is already a digest. */
  toEntity(user: User): UserEntity {
    // account and permissions only complete the type: UserEntity.toMap puts neither in the sign-up
    // body, and it also leaves out id, the timestamps and the flags copied here.
    return {
      id: user.id,
      name: user.name,
      lastName: user.lastName,
      document: onlyDigits(user.document),
      birthDate: birthDateToWire(user.birthDate),
      email: user.email,
      password: user.password,
      hasPassword: user.hasPassword,
      phone: onlyDigits(user.phone),
      selfie: user.selfie,
      google: user.google,
      facebook: user.facebook,
      apple: user.apple,
      createdAt: user.createdAt,
      updatedAt: user.updatedAt,
      blacklisted: user.blacklisted,
      isManager: user.isManager,
      role: user.role,
      fcmToken: user.fcmToken,
      address: AddressMapper.toEntity(user.address),
      company: CompanyMapper.toEntity(user.company),
      account: null,
      permissions: [],
    };
  },
};
