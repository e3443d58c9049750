/*
 * Pairs the repository's contract with a token of the same name, because an interface does not
 * exist at run time and the injector needs a value to look up.
 */
import { token } from '@/core/di/injector';
import type { Account } from '../model/account';

export interface BankRepository {
  getAccountBank(): Promise<Account>;
}

export const BankRepository = token<BankRepository>('BankRepository');
