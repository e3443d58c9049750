/*
 * Wires the catalog feature from HTTP service up to use case as lazy singletons. The factories run
 * on first lookup, so these four registrations could stand in any order; they are listed from the
 * bottom layer up.
 */
import { CatalogDatasource } from '@/modules/catalog/data/datasource/catalog_datasource';
import { CatalogDatasourceImpl } from '@/modules/catalog/data/datasource/catalog_datasource_impl';
import { CatalogRepositoryImpl } from '@/modules/catalog/data/repository/catalog_repository_impl';
import { CatalogService } from '@/modules/catalog/data/service/catalog_service';
import { CatalogRepository } from '@/modules/catalog/domain/repository/catalog_repository';
import { CatalogUsecase } from '@/modules/catalog/domain/usecase/catalog_usecase';
import { CatalogUsecaseImpl } from '@/modules/catalog/domain/usecase/catalog_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function catalogInject(injector: Injector): void {
  // The service takes whatever client the injector holds under HttpClient, which must be
  // registered before the first catalog lookup.
  injector.registerLazySingleton(
    CatalogService,
    () => new CatalogService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    CatalogDatasource,
    () => new CatalogDatasourceImpl(injector.get(CatalogService)),
  );
  // The datasource fetched here is the same instance that any other lookup of its key returns.
  injector.registerLazySingleton(
    CatalogRepository,
    () => new CatalogRepositoryImpl(injector.get(CatalogDatasource)),
  );
  injector.registerLazySingleton(
    CatalogUsecase,
    () => new CatalogUsecaseImpl(injector.get(CatalogRepository)),
  );
}
