import { token } from '@/core/di/injector';
import type { Ranking } from '../model/ranking';

/** The store and national rankings; a single row without position means there is none. */
export interface RankingUseCase {
  getRanking(): Promise<Ranking[]>;
  getRankingNational(): Promise<Ranking[]>;
}

export const RankingUseCase = token<RankingUseCase>('RankingUseCase');
