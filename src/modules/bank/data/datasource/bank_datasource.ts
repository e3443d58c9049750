import { token } from '@/core/di/injector';
import type { AccountEntity } from '../entity/account_entity';
import type { BankEntity } from '../entity/bank_entity';

export interface BankDatasource {
  /** The empty record when the user has no account (an answer without content). */
  getAccountBank(): Promise<AccountEntity>;
  getBanks(): Promise<BankEntity[]>;
  updateAccount(account: AccountEntity): Promise<AccountEntity>;
}

export const BankDatasource = token<BankDatasource>('BankDatasource');
