import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the ranking requests; the answers are read by the data source. */
export class RankingService {
  constructor(private readonly client: AxiosInstance) {}

  getRanking(): Promise<AxiosResponse> {
    return this.client.get('v1/ranking');
  }

  getRankingNational(): Promise<AxiosResponse> {
    return this.client.get('v1/ranking/country');
  }
}
