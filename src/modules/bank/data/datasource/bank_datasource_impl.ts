import { allRecords, firstRecord } from '@/core/helpers/response_handler';
import { AccountEntity } from '../entity/account_entity';
import { BankEntity } from '../entity/bank_entity';
import type { BankService } from '../service/bank_service';
import type { BankDatasource } from './bank_datasource';

export class BankDatasourceImpl implements BankDatasource {
  constructor(private readonly service: BankService) {}

  async getAccountBank(): Promise<AccountEntity> {
    return firstRecord(await this.service.getAccountBank(), AccountEntity.fromMap, {
      noContent: AccountEntity.init,
    });
  }

  async getBanks(): Promise<BankEntity[]> {
    return allRecords(await this.service.getBanks(), BankEntity.fromMap);
  }

  async updateAccount(account: AccountEntity): Promise<AccountEntity> {
    const body = JSON.stringify(AccountEntity.toMap(account));
    return firstRecord(await this.service.updateAccount(body), AccountEntity.fromMap);
  }
}
