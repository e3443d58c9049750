/*
 * Hands a page request straight to the repository, so its items and its errors reach the caller
 * unchanged.
 */
import type { News } from '../model/news';
import type { NewsRepository } from '../repository/news_repository';
import type { NewsUseCase } from './news_usecase';

export class NewsUseCaseImpl implements NewsUseCase {
  constructor(private readonly repository: NewsRepository) {}

  getNews(page: number): Promise<News[]> {
    return this.repository.getNews(page);
  }
}
