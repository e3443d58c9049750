import { token } from '@/core/di/injector';
import type { RankingEntity } from '../entity/ranking_entity';

/** Each gives one `RankingEntity.init` for a 204 answer. */
export interface RankingDataSource {
  getRanking(): Promise<RankingEntity[]>;
  getRankingNational(): Promise<RankingEntity[]>;
}

export const RankingDataSource = token<RankingDataSource>('RankingDataSource');
