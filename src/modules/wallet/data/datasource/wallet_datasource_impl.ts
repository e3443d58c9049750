/*
 * Calls the wallet service and turns its responses into entities through their fromMap readers.
 * Balance and wallet are single records taken with firstRecord, while months and statement days
 * come as the records list of a ResponseHandler. A rejected service call passes through to the
 * caller.
 */
import { ResponseHandler, firstRecord } from '@/core/helpers/response_handler';
import { AccountHistoryEntity } from '../entity/account_history_entity';
import { BalanceEntity } from '../entity/balance_entity';
import { LastMonthsEntity } from '../entity/last_months_entity';
import { WalletEntity } from '../entity/wallet_entity';
import type { WalletService } from '../service/wallet_service';
import type { WalletDataSource } from './wallet_datasource';

export class WalletDataSourceImpl implements WalletDataSource {
  constructor(private readonly service: WalletService) {}

  async getCurrentBalance(): Promise<BalanceEntity> {
    return firstRecord(await this.service.getCurrentBalance(), BalanceEntity.fromMap);
  }

  async getWalletByUser(): Promise<WalletEntity> {
    return firstRecord(await this.service.getWalletByUser(), WalletEntity.fromMap);
  }

  async getLastMonths(): Promise<LastMonthsEntity[]> {
    const response = await this.service.getLastMonths();
    const { records } = await new ResponseHandler<LastMonthsEntity>().response(
      response,
      LastMonthsEntity.fromMap,
    );
    return records;
  }

  async getAccountHistory(
    walletId: number,
    month: string,
    year: string,
  ): Promise<AccountHistoryEntity[]> {
    const response = await this.service.getAccountHistory(walletId, month, year);
    // For a 204 the noContent option supplies one day with an empty date and no items, which the
    // mapper later keeps empty.
    const { records } = await new ResponseHandler<AccountHistoryEntity>().response(
      response,
      AccountHistoryEntity.fromMap,
      { noContent: AccountHistoryEntity.init },
    );
    return records;
  }

  /**
   * The response is awaited but dropped; callers learn only that the request resolved.
   */
  async redeemCash(): Promise<void> {
    await this.service.redeemCash();
  }
}
