/*
 * Fetches entities from the data source and maps them to domain models, and maps requests the
 * other way. Mapping runs after the await inside an async method, so a mapper that throws rejects
 * the promise and no partial list comes out.
 */
import type { Challenge } from '../../domain/model/challenge';
import type { ChallengeRequest } from '../../domain/model/challenge_request';
import type { ChallengeStatus } from '../../domain/model/challenge_status';
import type { ChallengesRepository } from '../../domain/repository/challenges_repository';
import type { ChallengesDataSource } from '../datasource/challenges_datasource';
import {
  ChallengeEntityMapper,
  ChallengeRequestMapper,
  ChallengeStatusEntityMapper,
} from '../entity/extensions/challenge_mappers';

export class ChallengesRepositoryImpl implements ChallengesRepository {
  constructor(private readonly dataSource: ChallengesDataSource) {}

  async fetchChallenges(): Promise<Challenge[]> {
    return (await this.dataSource.fetchChallenges()).map(ChallengeEntityMapper.toModel);
  }

  async fetchSentChallenges(): Promise<ChallengeStatus[]> {
    return (await this.dataSource.fetchSentChallenges()).map(ChallengeStatusEntityMapper.toModel);
  }

  /**
   * Not async: the request is mapped at once and the data source's own promise is returned.
   */
  sendChallenges(request: ChallengeRequest): Promise<void> {
    return this.dataSource.sendChallenges(ChallengeRequestMapper.toEntity(request));
  }
}
