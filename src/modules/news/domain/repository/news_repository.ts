/*
 * Declares the domain's contract for reading news, with its injection token.
 */
import { token } from '@/core/di/injector';
import type { News } from '../model/news';

export interface NewsRepository {
  getNews(page: number): Promise<News[]>;
}

export const NewsRepository = token<NewsRepository>('NewsRepository');
