/*
 * Fetches one page through the service and has the response handler turn its records into
 * entities.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { NewsEntity } from '../entity/news_entity';
import type { NewsService } from '../service/news_service';
import type { NewsDataSource } from './news_datasource';

export class NewsDataSourceImpl implements NewsDataSource {
  constructor(private readonly service: NewsService) {}

  async getNews(page: number): Promise<NewsEntity[]> {
    const response = await this.service.getNews(page);
    // Both entity functions are passed unbound, which works because neither uses `this`.
    const { records } = await new ResponseHandler<NewsEntity>().response(
      response,
      NewsEntity.fromMap,
      { noContent: NewsEntity.init },
    );
    return records;
  }
}
