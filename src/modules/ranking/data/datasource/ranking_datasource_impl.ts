/*
 * Fetches ranking lists through the service and turns each response into entities; both methods
 * share the same conversion in rows.
 */
import type { AxiosResponse } from 'axios';

import { ResponseHandler } from '@/core/helpers/response_handler';
import { RankingEntity } from '../entity/ranking_entity';
import type { RankingService } from '../service/ranking_service';
import type { RankingDataSource } from './ranking_datasource';

async function rows(response: AxiosResponse): Promise<RankingEntity[]> {
  // The handler maps records with fromMap and is given init for an answer without content, so the
  // two rankings treat a 204 alike.
  const { records } = await new ResponseHandler<RankingEntity>().response(
    response,
    RankingEntity.fromMap,
    { noContent: RankingEntity.init },
  );
  return records;
}

export class RankingDataSourceImpl implements RankingDataSource {
  constructor(private readonly service: RankingService) {}

  async getRanking(): Promise<RankingEntity[]> {
    return rows(await this.service.getRanking());
  }

  async getRankingNational(): Promise<RankingEntity[]> {
    return rows(await this.service.getRankingNational());
  }
}
