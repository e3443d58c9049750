/*
 * Puts the terms-of-use feature into an injector, one factory per layer, with the use case at the
 * top and HttpClient feeding the service at the bottom.
 */
import { TermOfUseDataSource } from '@/modules/termofuse/data/datasource/term_of_use_datasource';
import { TermOfUseDataSourceImpl } from '@/modules/termofuse/data/datasource/term_of_use_datasource_impl';
import { TermOfUseRepositoryImpl } from '@/modules/termofuse/data/repository/term_of_use_repository_impl';
import { TermOfUseService } from '@/modules/termofuse/data/service/term_of_use_service';
import { TermOfUseRepository } from '@/modules/termofuse/domain/repository/term_of_use_repository';
import { TermOfUseUseCase } from '@/modules/termofuse/domain/usecase/term_of_use_usecase';
import { TermOfUseUseCaseImpl } from '@/modules/termofuse/domain/usecase/term_of_use_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function termOfUseInject(injector: Injector): void {
  // Wrapping the constructor call in a function keeps termOfUseInject from touching HttpClient
  // while it registers.
  injector.registerLazySingleton(
    TermOfUseService,
    () => new TermOfUseService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    TermOfUseDataSource,
    () => new TermOfUseDataSourceImpl(injector.get(TermOfUseService)),
  );
  // The factory passes the result of the key lookup, so TermOfUseRepositoryImpl works with any
  // data source registered under TermOfUseDataSource, not with one fixed class.
  injector.registerLazySingleton(
    TermOfUseRepository,
    () => new TermOfUseRepositoryImpl(injector.get(TermOfUseDataSource)),
  );
  injector.registerLazySingleton(
    TermOfUseUseCase,
    () => new TermOfUseUseCaseImpl(injector.get(TermOfUseRepository)),
  );
}
