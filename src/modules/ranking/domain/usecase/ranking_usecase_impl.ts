/*
 * Forwards both ranking reads to the repository, handing back its promise as it is, so rows and
 * rejections reach the caller unchanged.
 */
import type { Ranking } from '../model/ranking';
import type { RankingRepository } from '../repository/ranking_repository';
import type { RankingUseCase } from './ranking_usecase';

export class RankingUseCaseImpl implements RankingUseCase {
  constructor(private readonly repository: RankingRepository) {}

  getRanking(): Promise<Ranking[]> {
    return this.repository.getRanking();
  }

  getRankingNational(): Promise<Ranking[]> {
    return this.repository.getRankingNational();
  }
}
