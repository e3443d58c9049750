import { token } from '@/core/di/injector';
import type { Account } from '../model/account';
import type { Bank } from '../model/bank';

/** The signed-in user's bank account and the banks it may be in. */
export interface BankUsecase {
  /** The empty account (empty account text) when the user has registered none. */
  getAccountBank(): Promise<Account>;
  getBanks(): Promise<Bank[]>;
  /** Saves the account (the agency filled to 4 characters); gives what the backend stored. */
  updateAccount(account: Account): Promise<Account>;
}

export const BankUsecase = token<BankUsecase>('BankUsecase');
