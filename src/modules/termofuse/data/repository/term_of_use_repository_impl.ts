/*
 * Sits between the use case and the data source: the loaded entity is mapped to the domain model,
 * so its id and date do not reach the caller, and the acceptance is passed straight through.
 */
import type { TermOfUse } from '../../domain/model/term_of_use';
import type { TermOfUseRepository } from '../../domain/repository/term_of_use_repository';
import type { TermOfUseDataSource } from '../datasource/term_of_use_datasource';
import { TermOfUseEntityMapper } from '../entity/extensions/term_of_use_entity_mapper';

export class TermOfUseRepositoryImpl implements TermOfUseRepository {
  constructor(private readonly dataSource: TermOfUseDataSource) {}

  async getTermOfUse(): Promise<TermOfUse> {
    return TermOfUseEntityMapper.toModel(await this.dataSource.getTermOfUse());
  }

  saveDateTermOfUse(): Promise<void> {
    return this.dataSource.saveDateTermOfUse();
  }
}
