/*
 * Fetches the bank account through the service, has ResponseHandler read the answer into records
 * and returns the first of them.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { AccountEntity } from '../entity/account_entity';
import type { BankService } from '../service/bank_service';
import type { BankDatasource } from './bank_datasource';

export class BankDatasourceImpl implements BankDatasource {
  constructor(private readonly service: BankService) {}

  async getAccountBank(): Promise<AccountEntity> {
    const response = await this.service.getAccountBank();
    const { records } = await new ResponseHandler<AccountEntity>().response(
      response,
      AccountEntity.fromMap,
      { noContent: AccountEntity.init },
    );
    // A 204 does not end up here, since it yields one blank record; an answer that gives no record
    // at all is a failure.
    if (records.length === 0) throw new Error('no record in the bank account answer');
    return records[0];
  }
}
