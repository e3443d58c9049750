/*
 * Reads a bank record from JSON together with the account types it lists. There is no toMap or
 * init here, so the record is only read, not written or made blank.
 */
import { type JsonMap, readBool, readInt, readList, readString } from '@/core/helpers/json_reader';
import { AccountTypeEntity } from './account_type_entity';

export type BankEntity = {
  id: number;
  code: string;
  name: string;
  requiredAgency: boolean;
  requiredAgencyDigit: boolean;
  requiredAccount: boolean;
  requiredAccountDigit: boolean;
  /**
   * Its entries go through AccountTypeEntity.fromMap, the same reader that the account record uses
   * for its single type.
   */
  accountTypes: AccountTypeEntity[];
};

export const BankEntity = {
  fromMap(map: JsonMap): BankEntity {
    return {
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      requiredAgency: readBool(map, 'requiredAgency'),
      requiredAgencyDigit: readBool(map, 'requiredAgencyDigit'),
      requiredAccount: readBool(map, 'requiredAccount'),
      requiredAccountDigit: readBool(map, 'requiredAccountDigit'),
      accountTypes: readList(map, 'accountTypes', AccountTypeEntity.fromMap),
    };
  },
};
