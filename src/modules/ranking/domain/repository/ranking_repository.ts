/*
 * Contract for reading both rankings, plus the injection token that shares its name.
 */
import { token } from '@/core/di/injector';
import type { Ranking } from '../model/ranking';

export interface RankingRepository {
  getRanking(): Promise<Ranking[]>;
  getRankingNational(): Promise<Ranking[]>;
}

export const RankingRepository = token<RankingRepository>('RankingRepository');
