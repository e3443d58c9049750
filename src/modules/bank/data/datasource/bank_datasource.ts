import { token } from '@/core/di/injector';
import type { AccountEntity } from '../entity/account_entity';

export interface BankDatasource {
  /** A 204 answer (no account registered) gives `AccountEntity.init`. */
  getAccountBank(): Promise<AccountEntity>;
}

export const BankDatasource = token<BankDatasource>('BankDatasource');
