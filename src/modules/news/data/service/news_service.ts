import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the news requests; the answers are read by the data source. */
export class NewsService {
  constructor(private readonly client: AxiosInstance) {}

  getNews(page: number): Promise<AxiosResponse> {
    return this.client.get('v1/news', { params: { page } });
  }
}
