/*
 * Registers the videos feature with an injector so that a lookup of VideosUseCase sets off the
 * construction of the layers it needs, down to VideosService with its HttpClient.
 */
import { VideosDataSource } from '@/modules/videos/data/datasource/videos_datasource';
import { VideosDataSourceImpl } from '@/modules/videos/data/datasource/videos_datasource_impl';
import { VideosRepositoryImpl } from '@/modules/videos/data/repository/videos_repository_impl';
import { VideosService } from '@/modules/videos/data/service/videos_service';
import { VideosRepository } from '@/modules/videos/domain/repository/videos_repository';
import { VideosUseCase } from '@/modules/videos/domain/usecase/videos_usecase';
import { VideosUseCaseImpl } from '@/modules/videos/domain/usecase/videos_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function videosInject(injector: Injector): void {
  // The client is fetched when the service is built, so it may be registered after videosInject
  // has been called, as long as that is before the first use.
  injector.registerLazySingleton(VideosService, () => new VideosService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    VideosDataSource,
    () => new VideosDataSourceImpl(injector.get(VideosService)),
  );
  injector.registerLazySingleton(
    VideosRepository,
    () => new VideosRepositoryImpl(injector.get(VideosDataSource)),
  );
  // The use case is the topmost key here: no other factory in this function looks it up.
  injector.registerLazySingleton(
    VideosUseCase,
    () => new VideosUseCaseImpl(injector.get(VideosRepository)),
  );
}
