/*
 * Loads a page from the data source and maps each entity to the domain model.
 */
import type { News } from '../../domain/model/news';
import type { NewsRepository } from '../../domain/repository/news_repository';
import type { NewsDataSource } from '../datasource/news_datasource';
import { NewsEntityMapper } from '../entity/extensions/news_entity_mapper';

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly dataSource: NewsDataSource) {}

  async getNews(page: number): Promise<News[]> {
    // Order and count are kept, so the id 0 record passes through as an item.
    return (await this.dataSource.getNews(page)).map(NewsEntityMapper.toModel);
  }
}
