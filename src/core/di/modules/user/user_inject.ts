/*
 * Places the user feature in an injector, with each key's factory asking that same injector for
 * the layer below and the service asking for HttpClient.
 */
import { UserDatasource } from '@/modules/user/data/datasource/user_datasource';
import { UserDatasourceImpl } from '@/modules/user/data/datasource/user_datasource_impl';
import { UserRepositoryImpl } from '@/modules/user/data/repository/user_repository_impl';
import { UserService } from '@/modules/user/data/service/user_service';
import { UserRepository } from '@/modules/user/domain/repository/user_repository';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { UserUsecaseImpl } from '@/modules/user/domain/usecase/user_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function userInject(injector: Injector): void {
  // HttpClient comes from outside this function, so userInject alone is not enough to resolve any
  // of its keys.
  injector.registerLazySingleton(UserService, () => new UserService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    UserDatasource,
    () => new UserDatasourceImpl(injector.get(UserService)),
  );
  // Swapping the repository implementation means editing this factory; the use case keeps asking
  // for UserRepository.
  injector.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(injector.get(UserDatasource)),
  );
  injector.registerLazySingleton(
    UserUsecase,
    () => new UserUsecaseImpl(injector.get(UserRepository)),
  );
}
