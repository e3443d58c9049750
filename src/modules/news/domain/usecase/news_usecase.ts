import { token } from '@/core/di/injector';
import type { News } from '../model/news';

/** One page of news; a single item with id 0 means the page is empty. */
export interface NewsUseCase {
  getNews(page: number): Promise<News[]>;
}

export const NewsUseCase = token<NewsUseCase>('NewsUseCase');
