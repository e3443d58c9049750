import { token } from '@/core/di/injector';
import type { Challenge } from '../model/challenge';
import type { ChallengeStatus } from '../model/challenge_status';

/** The challenge endpoints; every failure reaches the caller as thrown. */
export interface ChallengesUseCase {
  fetchChallenges(): Promise<Challenge[]>;
  /** One record with an empty productCode means nothing was sent. */
  fetchSentChallenges(): Promise<ChallengeStatus[]>;
  /** Sends invoiceNumber for the given challenges, their ids in the order given. */
  sendChallenges(challenges: readonly Challenge[], invoiceNumber: string): Promise<void>;
}

export const ChallengesUseCase = token<ChallengesUseCase>('ChallengesUseCase');
