/*
 * Converts the bank account record between JSON and a typed object, leaving the nested account
 * type to its own entity. Reading goes key by key through the typed readers, and init supplies the
 * blank record used when there is no account.
 */
import { type JsonMap, readMap, readString } from '@/core/helpers/json_reader';
import { AccountTypeEntity } from './account_type_entity';

export type AccountEntity = {
  bankCode: string;
  bankName: string;
  /**
   * Text and not a number, so that the leading zero of '0123' survives.
   */
  agency: string;
  agencyDigit: string;
  accountType: AccountTypeEntity;
  account: string;
  accountDigit: string;
};

export const AccountEntity = {
  fromMap(map: JsonMap): AccountEntity {
    // A missing or wrongly typed key throws JsonReadError, so no half-filled account comes out.
    return {
      bankCode: readString(map, 'bankCode'),
      bankName: readString(map, 'bankName'),
      agency: readString(map, 'agency'),
      agencyDigit: readString(map, 'agencyDigit'),
      accountType: AccountTypeEntity.fromMap(readMap(map, 'accountType')),
      account: readString(map, 'account'),
      accountDigit: readString(map, 'accountDigit'),
    };
  },

  toMap(entity: AccountEntity): JsonMap {
    // The keys are written in wire order, which a test checks.
    return {
      bankCode: entity.bankCode,
      bankName: entity.bankName,
      agency: entity.agency,
      agencyDigit: entity.agencyDigit,
      accountType: AccountTypeEntity.toMap(entity.accountType),
      account: entity.account,
      accountDigit: entity.accountDigit,
    };
  },

  /** The no-content record. */
  init(): AccountEntity {
    return {
      bankCode: '',
      bankName: '',
      agency: '',
      agencyDigit: '',
      accountType: AccountTypeEntity.init(),
      account: '',
      accountDigit: '',
    };
  },
};
