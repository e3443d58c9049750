/*
 * Implements the use case by handing each call to the repository with the same arguments and
 * returning its promise. Nothing is awaited, caught or stored, so results and rejections arrive as
 * the repository produced them. The repository comes in through the constructor and is known here
 * by its interface alone.
 */
import type { AccountHistory } from '../model/account_history';
import type { Balance } from '../model/balance';
import type { LastMonths } from '../model/last_months';
import type { Wallet } from '../model/wallet';
import type { WalletRepository } from '../repository/wallet_repository';
import type { WalletUseCase } from './wallet_usecase';

export class WalletUseCaseImpl implements WalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  getCurrentBalance(): Promise<Balance> {
    return this.repository.getCurrentBalance();
  }

  getWalletByUser(): Promise<Wallet> {
    return this.repository.getWalletByUser();
  }

  getLastMonths(): Promise<LastMonths[]> {
    return this.repository.getLastMonths();
  }

  getAccountHistory(walletId: number, month: string, year: string): Promise<AccountHistory[]> {
    return this.repository.getAccountHistory(walletId, month, year);
  }

  redeemCash(): Promise<void> {
    return this.repository.redeemCash();
  }
}
