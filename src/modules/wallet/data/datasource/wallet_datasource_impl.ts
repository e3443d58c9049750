import type { AxiosResponse } from 'axios';

import type { JsonMap } from '@/core/helpers/json_reader';
import { ResponseHandler } from '@/core/helpers/response_handler';
import { AccountHistoryEntity } from '../entity/account_history_entity';
import { BalanceEntity } from '../entity/balance_entity';
import { LastMonthsEntity } from '../entity/last_months_entity';
import { WalletEntity } from '../entity/wallet_entity';
import type { WalletService } from '../service/wallet_service';
import type { WalletDataSource } from './wallet_datasource';

async function firstRecord<T>(response: AxiosResponse, fromMap: (map: JsonMap) => T): Promise<T> {
  const { records } = await new ResponseHandler<T>().response(response, fromMap);
  if (records.length === 0) throw new Error(`no record in the answer of ${response.config.url}`);
  return records[0];
}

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
    const { records } = await new ResponseHandler<AccountHistoryEntity>().response(
      response,
      AccountHistoryEntity.fromMap,
      { noContent: AccountHistoryEntity.init },
    );
    return records;
  }

  async redeemCash(): Promise<void> {
    await this.service.redeemCash();
  }
}
