/*
 * Fetches entities from the data source and turns them into the domain models the use case hands
 * on. The reading methods await the data source first and map afterwards. Since they are async, an
 * error thrown by a mapper, such as the RangeError for a bad date, reaches the caller as a
 * rejected promise.
 */
import type { AccountHistory } from '../../domain/model/account_history';
import type { Balance } from '../../domain/model/balance';
import type { LastMonths } from '../../domain/model/last_months';
import type { Wallet } from '../../domain/model/wallet';
import type { WalletRepository } from '../../domain/repository/wallet_repository';
import type { WalletDataSource } from '../datasource/wallet_datasource';
import { AccountHistoryEntityMapper } from '../entity/extensions/account_history_mapper';
import { BalanceEntityMapper } from '../entity/extensions/balance_mapper';
import { LastMonthsEntityMapper } from '../entity/extensions/last_months_mapper';
import { WalletEntityMapper } from '../entity/extensions/wallet_mapper';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(private readonly dataSource: WalletDataSource) {}

  async getCurrentBalance(): Promise<Balance> {
    return BalanceEntityMapper.toModel(await this.dataSource.getCurrentBalance());
  }

  async getWalletByUser(): Promise<Wallet> {
    return WalletEntityMapper.toModel(await this.dataSource.getWalletByUser());
  }

  async getLastMonths(): Promise<LastMonths[]> {
    // Order is kept and an empty list stays empty. toModel is passed unbound, so it must not rely
    // on this.
    return (await this.dataSource.getLastMonths()).map(LastMonthsEntityMapper.toModel);
  }

  async getAccountHistory(
    walletId: number,
    month: string,
    year: string,
  ): Promise<AccountHistory[]> {
    const days = await this.dataSource.getAccountHistory(walletId, month, year);
    return days.map(AccountHistoryEntityMapper.toModel);
  }

  /**
   * There is no answer to map, so the data source's promise is returned as it is.
   */
  redeemCash(): Promise<void> {
    return this.dataSource.redeemCash();
  }
}
