import { token } from '@/core/di/injector';
import type { Account } from '../model/account';

export interface BankUsecase {
  /** The user's bank account; the empty account when none is registered. */
  getAccountBank(): Promise<Account>;
}

export const BankUsecase = token<BankUsecase>('BankUsecase');
