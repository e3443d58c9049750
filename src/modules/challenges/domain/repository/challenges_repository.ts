/*
 * What the use case asks of the data layer, in domain models only; the token gives the interface a
 * value to register at run time.
 */
import { token } from '@/core/di/injector';
import type { Challenge } from '../model/challenge';
import type { ChallengeRequest } from '../model/challenge_request';
import type { ChallengeStatus } from '../model/challenge_status';

export interface ChallengesRepository {
  fetchChallenges(): Promise<Challenge[]>;
  fetchSentChallenges(): Promise<ChallengeStatus[]>;
  sendChallenges(request: ChallengeRequest): Promise<void>;
}

export const ChallengesRepository = token<ChallengesRepository>('ChallengesRepository');
