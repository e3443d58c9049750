import { token } from '@/core/di/injector';
import type { AccountHistory } from '../model/account_history';
import type { Balance } from '../model/balance';
import type { LastMonths } from '../model/last_months';
import type { Wallet } from '../model/wallet';

/**
 * The wallet's endpoints. Nothing is caught here: typed API errors (carried by the transport
 * error) and read failures reach the caller unchanged.
 */
export interface WalletUseCase {
  getCurrentBalance(): Promise<Balance>;
  getWalletByUser(): Promise<Wallet>;
  getLastMonths(): Promise<LastMonths[]>;
  /** month and year as decimal texts; a period without statement gives one day with date "". */
  getAccountHistory(walletId: number, month: string, year: string): Promise<AccountHistory[]>;
  /** Completes once the backend accepted the request. */
  redeemCash(): Promise<void>;
}

export const WalletUseCase = token<WalletUseCase>('WalletUseCase');
