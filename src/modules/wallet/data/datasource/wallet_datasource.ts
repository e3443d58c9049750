/*
 * Declares the wallet's reads, which give entities and not raw responses, and its cash redemption,
 * with the token that injects an implementation.
 */
import { token } from '@/core/di/injector';
import type { AccountHistoryEntity } from '../entity/account_history_entity';
import type { BalanceEntity } from '../entity/balance_entity';
import type { LastMonthsEntity } from '../entity/last_months_entity';
import type { WalletEntity } from '../entity/wallet_entity';

export interface WalletDataSource {
  getCurrentBalance(): Promise<BalanceEntity>;
  getWalletByUser(): Promise<WalletEntity>;
  getLastMonths(): Promise<LastMonthsEntity[]>;
  /** A 204 answer gives one empty day (`AccountHistoryEntity.init`). */
  getAccountHistory(walletId: number, month: string, year: string): Promise<AccountHistoryEntity[]>;
  /**
   * Carries no value, so a failed redemption can reach the caller only as a rejection.
   */
  redeemCash(): Promise<void>;
}

export const WalletDataSource = token<WalletDataSource>('WalletDataSource');
