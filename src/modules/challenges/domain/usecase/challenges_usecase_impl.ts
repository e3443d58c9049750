/*
 * Passes the two reads straight to the repository and builds the request for sending. Only the ids
 * of the challenges go on, turned into text in the order given: challenges 3 and 1 give ["3",
 * "1"].
 */
import type { Challenge } from '../model/challenge';
import type { ChallengeStatus } from '../model/challenge_status';
import type { ChallengesRepository } from '../repository/challenges_repository';
import type { ChallengesUseCase } from './challenges_usecase';

export class ChallengesUseCaseImpl implements ChallengesUseCase {
  constructor(private readonly repository: ChallengesRepository) {}

  fetchChallenges(): Promise<Challenge[]> {
    return this.repository.fetchChallenges();
  }

  fetchSentChallenges(): Promise<ChallengeStatus[]> {
    return this.repository.fetchSentChallenges();
  }

  sendChallenges(challenges: readonly Challenge[], invoiceNumber: string): Promise<void> {
    return this.repository.sendChallenges({
      challengesIds: challenges.map((challenge) => String(challenge.id)),
      invoiceNumber,
    });
  }
}
