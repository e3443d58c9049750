import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Challenge } from '../../../domain/model/challenge';
import type { ChallengeStatus } from '../../../domain/model/challenge_status';
import { ChallengesUseCase } from '../../../domain/usecase/challenges_usecase';

/** The logic behind both tabs of the challenges screen. */
export class ChallengesViewModel extends BaseViewModel {
  readonly challengesUseCase: ChallengesUseCase;

  constructor() {
    super();
    this.challengesUseCase = inject.get(ChallengesUseCase);
  }

  /** Rethrows a failure after recording it in errorMessage. */
  async fetchChallenges(): Promise<Challenge[]> {
    try {
      return await this.challengesUseCase.fetchChallenges();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  /**
   * Undefined when nothing was sent (the answer without content); rethrows a failure after
   * recording it in errorMessage.
   */
  async fetchSentChallenges(): Promise<ChallengeStatus[] | undefined> {
    try {
      const sent = await this.challengesUseCase.fetchSentChallenges();
      return sent.length === 1 && sent[0].productCode === '' ? undefined : sent;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
