/*
 * Passes the account request straight on to the repository and returns its promise, so results and
 * failures reach the caller unchanged.
 */
import type { Account } from '../model/account';
import type { BankRepository } from '../repository/bank_repository';
import type { BankUsecase } from './bank_usecase';

export class BankUsecaseImpl implements BankUsecase {
  constructor(private readonly repository: BankRepository) {}

  getAccountBank(): Promise<Account> {
    return this.repository.getAccountBank();
  }
}
