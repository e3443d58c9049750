/*
 * Loads the store and the national ranking and keeps rows, own row and state apart for each, while
 * the loading state is common to both. A load announces "show", asks the use case, lets read
 * classify the answer and announces "hide". Once a list holds rows, this instance does not ask for
 * it again; a failure leaves it empty, so the next call retries.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { Ranking } from '../../domain/model/ranking';
import { RankingUseCase } from '../../domain/usecase/ranking_usecase';
import { NationalRankingState, StoreRankingState } from '../states/ranking_state';

type Loaded = { rows: Ranking[]; own?: Ranking; noContent: boolean };

// The answer without content is one row without a position; an empty list means the same.
function read(rows: Ranking[]): Loaded {
  // The own row is the first flagged one, or undefined. One row without a position gives noContent
  // true, but two such rows give false, because only a lone row carries that meaning.
  return {
    rows,
    own: rows.find((row) => row.flagPosition),
    noContent: rows.length === 0 || (rows.length === 1 && rows[0].position === undefined),
  };
}

/** Both rankings of the ranking screen, each asked for while it is still empty. */
export class RankingViewModel extends BaseViewModel {
  readonly rankingUseCase: RankingUseCase;
  nationalRankingState: NationalRankingState = NationalRankingState.initial;
  storeRankingState: StoreRankingState = StoreRankingState.initial;
  nationalRanking: Ranking[] = [];
  storeRanking: Ranking[] = [];
  myStorePosition: Ranking | undefined;
  myNationalPosition: Ranking | undefined;

  constructor() {
    super();
    this.rankingUseCase = inject.get(RankingUseCase);
  }

  async getStoreRanking(): Promise<void> {
    // The lone row without a position also fills the list, so that answer is not asked for again,
    // while an empty list is.
    if (this.storeRanking.length === 0) {
      try {
        this.loadingState = LoadingState.show;
        this.notifyListeners();
        const loaded = read(await this.rankingUseCase.getRanking());
        this.storeRanking = loaded.rows;
        this.storeRankingState = loaded.noContent
          ? StoreRankingState.noContent
          : StoreRankingState.success;
        if (loaded.own) this.myStorePosition = loaded.own;
      } catch (e) {
        this.storeRankingState = StoreRankingState.error;
        this.handleFailure(e);
      }
    }
    // Stands outside the condition and the try, so listeners hear "hide" after a success, after a
    // failure and when no request was needed.
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }

  async getNationalRanking(): Promise<void> {
    if (this.nationalRanking.length === 0) {
      try {
        this.loadingState = LoadingState.show;
        this.notifyListeners();
        const loaded = read(await this.rankingUseCase.getRankingNational());
        this.nationalRanking = loaded.rows;
        this.nationalRankingState = loaded.noContent
          ? NationalRankingState.noContent
          : NationalRankingState.success;
        if (loaded.own) this.myNationalPosition = loaded.own;
      } catch (e) {
        this.nationalRankingState = NationalRankingState.error;
        this.handleFailure(e);
      }
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }
}
