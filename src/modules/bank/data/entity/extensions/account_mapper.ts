/*
 * Converts bank accounts between the wire record and the domain model, handing the nested account
 * type to its own mappers. Reading copies the agency as it came, while writing pads it, so the two
 * directions are not exact inverses.
 */
import type { Account } from '../../../domain/model/account';
import type { AccountEntity } from '../account_entity';
import { AccountTypeEntityMapper, AccountTypeMapper } from './account_type_mapper';

export const AccountEntityMapper = {
  toModel(entity: AccountEntity): Account {
    return {
      bankCode: entity.bankCode,
      bankName: entity.bankName,
      agency: entity.agency,
      agencyDigit: entity.agencyDigit,
      accountType: AccountTypeEntityMapper.toModel(entity.accountType),
      account: entity.account,
      accountDigit: entity.accountDigit,
    };
  },
};

/**
 * Padding only adds: '12' is sent as '0012' and '12345' stays whole. An empty agency becomes
 * '0000'.
 */
export const AccountMapper = {
  toEntity(account: Account): AccountEntity {
    return {
      bankCode: account.bankCode,
      bankName: account.bankName,
      // The backend expects agencies of at least four digits.
      agency: account.agency.padStart(4, '0'),
      agencyDigit: account.agencyDigit,
      accountType: AccountTypeMapper.toEntity(account.accountType),
      account: account.account,
      accountDigit: account.accountDigit,
    };
  },
};
