/*
 * Calls the service, then has a ResponseHandler build entities from the raw answer with the
 * fromMap it is given, and keeps only the records. Errors are not caught here, so they reach the
 * repository as rejected promises.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { ChallengeEntity } from '../entity/challenge_entity';
import { ChallengeRequestEntity } from '../entity/challenge_request_entity';
import { ChallengeStatusEntity } from '../entity/challenge_status_entity';
import type { ChallengesService } from '../service/challenges_service';
import type { ChallengesDataSource } from './challenges_datasource';

export class ChallengesDataSourceImpl implements ChallengesDataSource {
  constructor(private readonly service: ChallengesService) {}

  async fetchChallenges(): Promise<ChallengeEntity[]> {
    const response = await this.service.fetchChallenges();
    const { records } = await new ResponseHandler<ChallengeEntity>().response(
      response,
      ChallengeEntity.fromMap,
    );
    return records;
  }

  async fetchSentChallenges(): Promise<ChallengeStatusEntity[]> {
    const response = await this.service.fetchSentChallenges();
    // The noContent option is the one difference from fetchChallenges: its init builds the record
    // for an answer without content.
    const { records } = await new ResponseHandler<ChallengeStatusEntity>().response(
      response,
      ChallengeStatusEntity.fromMap,
      { noContent: ChallengeStatusEntity.init },
    );
    return records;
  }

  async sendChallenges(request: ChallengeRequestEntity): Promise<void> {
    // The answer is not read, but awaiting it lets a rejected post fail the caller.
    await this.service.sendChallenge(ChallengeRequestEntity.toJson(request));
  }
}
