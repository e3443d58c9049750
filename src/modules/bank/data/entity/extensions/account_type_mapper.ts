/*
 * Copies account types field by field between wire record and model.
 */
import type { AccountType } from '../../../domain/model/account_type';
import type { AccountTypeEntity } from '../account_type_entity';

/**
 * toModel is also passed straight to map, so it must not rely on this.
 */
export const AccountTypeEntityMapper = {
  toModel(entity: AccountTypeEntity): AccountType {
    return { id: entity.id, name: entity.name };
  },
};

export const AccountTypeMapper = {
  toEntity(accountType: AccountType): AccountTypeEntity {
    return { id: accountType.id, name: accountType.name };
  },
};
