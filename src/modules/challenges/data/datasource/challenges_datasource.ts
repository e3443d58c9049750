import { token } from '@/core/di/injector';
import type { ChallengeEntity } from '../entity/challenge_entity';
import type { ChallengeRequestEntity } from '../entity/challenge_request_entity';
import type { ChallengeStatusEntity } from '../entity/challenge_status_entity';

export interface ChallengesDataSource {
  /** A 204 answer fails: it holds no challenge list. */
  fetchChallenges(): Promise<ChallengeEntity[]>;
  /** A 204 answer gives one empty record (`ChallengeStatusEntity.init`). */
  fetchSentChallenges(): Promise<ChallengeStatusEntity[]>;
  sendChallenges(request: ChallengeRequestEntity): Promise<void>;
}

export const ChallengesDataSource = token<ChallengesDataSource>('ChallengesDataSource');
