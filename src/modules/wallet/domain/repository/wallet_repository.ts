/*
 * Declares what the use case needs from the data layer, in domain models alone. The interface and
 * the injection token share one name: the first exists for types, the second at runtime.
 */
import { token } from '@/core/di/injector';
import type { AccountHistory } from '../model/account_history';
import type { Balance } from '../model/balance';
import type { LastMonths } from '../model/last_months';
import type { Wallet } from '../model/wallet';

export interface WalletRepository {
  getCurrentBalance(): Promise<Balance>;
  getWalletByUser(): Promise<Wallet>;
  getLastMonths(): Promise<LastMonths[]>;
  getAccountHistory(walletId: number, month: string, year: string): Promise<AccountHistory[]>;
  redeemCash(): Promise<void>;
}

export const WalletRepository = token<WalletRepository>('WalletRepository');
