import type { Account } from '../../domain/model/account';
import type { Bank } from '../../domain/model/bank';
import type { BankRepository } from '../../domain/repository/bank_repository';
import type { BankDatasource } from '../datasource/bank_datasource';
import { AccountEntityMapper, AccountMapper } from '../entity/extensions/account_mapper';
import { BankEntityMapper } from '../entity/extensions/bank_mapper';

export class BankRepositoryImpl implements BankRepository {
  constructor(private readonly datasource: BankDatasource) {}

  async getAccountBank(): Promise<Account> {
    return AccountEntityMapper.toModel(await this.datasource.getAccountBank());
  }

  async getBanks(): Promise<Bank[]> {
    return (await this.datasource.getBanks()).map(BankEntityMapper.toModel);
  }

  async updateAccount(account: Account): Promise<Account> {
    const saved = await this.datasource.updateAccount(AccountMapper.toEntity(account));
    return AccountEntityMapper.toModel(saved);
  }
}
