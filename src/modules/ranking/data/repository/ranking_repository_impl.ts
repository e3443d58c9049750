/*
 * Fetches ranking records from the data source and maps each to a domain row, keeping their order.
 * A failed request rejects through here uncaught.
 */
import type { Ranking } from '../../domain/model/ranking';
import type { RankingRepository } from '../../domain/repository/ranking_repository';
import type { RankingDataSource } from '../datasource/ranking_datasource';
import { RankingEntityMapper } from '../entity/extensions/ranking_entity_mapper';

export class RankingRepositoryImpl implements RankingRepository {
  constructor(private readonly dataSource: RankingDataSource) {}

  async getRanking(): Promise<Ranking[]> {
    // toModel can be passed without its object because it does not use `this`.
    return (await this.dataSource.getRanking()).map(RankingEntityMapper.toModel);
  }

  async getRankingNational(): Promise<Ranking[]> {
    return (await this.dataSource.getRankingNational()).map(RankingEntityMapper.toModel);
  }
}
