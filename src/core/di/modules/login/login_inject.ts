/*
 * Binds the login feature's classes to the keys under which an injector hands them out, with
 * HttpClient as the single dependency taken from outside the feature.
 */
import { LoginDatasource } from '@/modules/login/data/datasource/login_datasource';
import { LoginDatasourceImpl } from '@/modules/login/data/datasource/login_datasource_impl';
import { LoginRepositoryImpl } from '@/modules/login/data/repository/login_repository_impl';
import { LoginService } from '@/modules/login/data/service/login_service';
import { LoginRepository } from '@/modules/login/domain/repository/login_repository';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import { LoginUseCaseImpl } from '@/modules/login/domain/usecase/login_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

/** Service, data source, repository and use case, each built from the one before. */
export function loginInject(injector: Injector): void {
  // The arrow function delays the HttpClient lookup until the service is built, so calling
  // loginInject does not by itself resolve the client.
  injector.registerLazySingleton(LoginService, () => new LoginService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    LoginDatasource,
    () => new LoginDatasourceImpl(injector.get(LoginService)),
  );
  injector.registerLazySingleton(
    LoginRepository,
    () => new LoginRepositoryImpl(injector.get(LoginDatasource)),
  );
  // LoginUseCaseImpl receives whatever is registered under LoginRepository, so it depends on the
  // domain key and stays unaware of the data source and service beneath it.
  injector.registerLazySingleton(
    LoginUseCase,
    () => new LoginUseCaseImpl(injector.get(LoginRepository)),
  );
}
