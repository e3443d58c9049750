import { token } from '@/core/di/injector';
import type { Account } from '../model/account';
import type { Bank } from '../model/bank';

export interface BankRepository {
  getAccountBank(): Promise<Account>;
  getBanks(): Promise<Bank[]>;
  updateAccount(account: Account): Promise<Account>;
}

export const BankRepository = token<BankRepository>('BankRepository');
