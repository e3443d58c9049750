/*
 * Pairs the contract for fetching news entities with an injection token of the same name, as
 * interfaces do not exist at runtime.
 */
import { token } from '@/core/di/injector';
import type { NewsEntity } from '../entity/news_entity';

export interface NewsDataSource {
  /** A 204 answer gives one `NewsEntity.init`. */
  getNews(page: number): Promise<NewsEntity[]>;
}

export const NewsDataSource = token<NewsDataSource>('NewsDataSource');
