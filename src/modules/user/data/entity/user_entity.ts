import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readOptMap,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';
import { AddressEntity } from '@/modules/address/data/entity/address_entity';
import { AccountEntity } from '@/modules/bank/data/entity/account_entity';
import { CompanyEntity } from '@/modules/company/data/entity/company_entity';
import { PermissionEntity } from './permission_entity';

/**
 * The user on the wire. It is read from GET "v1/user" and written as the sign-up body, whose keys
 * differ from the read ones.
 */
export type UserEntity = {
  id: number;
  name: string;
  lastName: string | null;
  /** As the backend sends it; digits only in the sign-up body. */
  document: string;
  /** As the backend sends it; "yyyy-MM-dd" in the sign-up body. */
  birthDate: string;
  email: string;
  /** In the sign-up body: the SHA-1 hex digest, never the password itself. */
  password: string | null;
  hasPassword: boolean;
  phone: string;
  selfie: string;
  google: string;
  facebook: string;
  apple: string;
  createdAt: string;
  updatedAt: string;
  blacklisted: boolean;
  isManager: boolean;
  role: string;
  fcmToken: string;
  address: AddressEntity;
  company: CompanyEntity;
  /** null when the user has registered no bank account, and in the sign-up body. */
  account: AccountEntity | null;
  permissions: PermissionEntity[];
};

const orNull = (text: string): string | null => (text === '' ? null : text);

export const UserEntity = {
  /** Reads one element of the "records" of GET "v1/user". */
  fromMap(map: JsonMap): UserEntity {
    const account = readOptMap(map, 'account');
    return {
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      lastName: readOptString(map, 'lastName') ?? null,
      document: readString(map, 'document'),
      birthDate: readString(map, 'birthDate'),
      email: readString(map, 'email'),
      password: readOptString(map, 'password') ?? null,
      hasPassword: readBool(map, 'hasPassword'),
      phone: readString(map, 'phone'),
      selfie: readString(map, 'selfie'),
      google: readOptString(map, 'google') ?? '',
      facebook: readOptString(map, 'facebook') ?? '',
      apple: readOptString(map, 'apple') ?? '',
      createdAt: readString(map, 'createdAt'),
      updatedAt: readString(map, 'updatedAt'),
      blacklisted: readBool(map, 'blacklisted'),
      isManager: readBool(map, 'isManager'),
      role: readString(map, 'role'),
      fcmToken: readOptString(map, 'fcmToken') ?? '',
      address: AddressEntity.fromMap(readMap(map, 'address')),
      company: CompanyEntity.fromMap(readMap(map, 'company')),
      // A user without a bank account is a normal user, not a malformed answer.
      account: account ? AccountEntity.fromMap(account) : null,
      permissions: readList(map, 'permissions', PermissionEntity.fromMap),
    };
  },

  /** The sign-up body of POST "v1/user". */
  toMap(entity: UserEntity): JsonMap {
    const map: JsonMap = {
      name: entity.name,
      lastName: entity.lastName,
      cpf: entity.document,
      birthday: entity.birthDate,
      email: entity.email,
      password: entity.password,
      phone: entity.phone,
      googleId: orNull(entity.google),
      facebookId: orNull(entity.facebook),
      appleId: orNull(entity.apple),
      address: AddressEntity.toMap(entity.address),
      company: CompanyEntity.toMap(entity.company),
    };
    if (entity.selfie !== '') map.selfie = entity.selfie;
    return map;
  },

  toJson(entity: UserEntity): string {
    return JSON.stringify(UserEntity.toMap(entity));
  },
};
