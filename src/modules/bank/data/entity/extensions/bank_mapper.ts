import type { Bank } from '../../../domain/model/bank';
import type { BankEntity } from '../bank_entity';
import { AccountTypeEntityMapper } from './account_type_mapper';

/** "1" and "Banco do Brasil" are shown as "001 - Banco do Brasil"; longer codes stay whole. */
export function handleBankName(code: string, name: string): string {
  return `${code.padStart(3, '0')} - ${name}`;
}

export const BankEntityMapper = {
  // The account types' toModel is handed to map unbound, so it must not rely on "this".
  toModel(entity: BankEntity): Bank {
    return {
      id: entity.id,
      code: entity.code,
      name: handleBankName(entity.code, entity.name),
      requiredAgencyDigit: entity.requiredAgencyDigit,
      requiredAccountDigit: entity.requiredAccountDigit,
      accountTypes: entity.accountTypes.map(AccountTypeEntityMapper.toModel),
    };
  },
};
