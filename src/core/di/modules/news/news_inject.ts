/*
 * Sets up the news feature in an injector, where the factories form one line from NewsUseCase down
 * to NewsService and the HttpClient it is given.
 */
import { NewsDataSource } from '@/modules/news/data/datasource/news_datasource';
import { NewsDataSourceImpl } from '@/modules/news/data/datasource/news_datasource_impl';
import { NewsRepositoryImpl } from '@/modules/news/data/repository/news_repository_impl';
import { NewsService } from '@/modules/news/data/service/news_service';
import { NewsRepository } from '@/modules/news/domain/repository/news_repository';
import { NewsUseCase } from '@/modules/news/domain/usecase/news_usecase';
import { NewsUseCaseImpl } from '@/modules/news/domain/usecase/news_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function newsInject(injector: Injector): void {
  injector.registerLazySingleton(NewsService, () => new NewsService(injector.get(HttpClient)));
  // The data source is stored under NewsDataSource, and the repository factory looks it up by that
  // same key; changing the key in one place only would break the chain.
  injector.registerLazySingleton(
    NewsDataSource,
    () => new NewsDataSourceImpl(injector.get(NewsService)),
  );
  injector.registerLazySingleton(
    NewsRepository,
    () => new NewsRepositoryImpl(injector.get(NewsDataSource)),
  );
  // Building the use case triggers the lookups of the layers below it, through their own
  // factories.
  injector.registerLazySingleton(
    NewsUseCase,
    () => new NewsUseCaseImpl(injector.get(NewsRepository)),
  );
}
