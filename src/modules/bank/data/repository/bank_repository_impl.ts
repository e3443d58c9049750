/*
 * Fetches the user's account through the datasource and hands the entity to the mapper, so callers
 * see only the domain type.
 */
import type { Account } from '../../domain/model/account';
import type { BankRepository } from '../../domain/repository/bank_repository';
import type { BankDatasource } from '../datasource/bank_datasource';
import { AccountEntityMapper } from '../entity/extensions/account_mapper';

export class BankRepositoryImpl implements BankRepository {
  constructor(private readonly datasource: BankDatasource) {}

  async getAccountBank(): Promise<Account> {
    // A failed datasource call rejects here before the mapper runs.
    return AccountEntityMapper.toModel(await this.datasource.getAccountBank());
  }
}
