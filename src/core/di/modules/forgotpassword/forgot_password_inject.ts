/*
 * Registers the forgot-password feature as four linked factories, from the service that takes
 * HttpClient up to the use case. Each factory fetches its one dependency from the injector that
 * was passed in, so the whole chain resolves within that injector.
 */
import { ForgotPasswordDataSource } from '@/modules/forgotpassword/data/datasource/forgot_password_datasource';
import { ForgotPasswordDataSourceImpl } from '@/modules/forgotpassword/data/datasource/forgot_password_datasource_impl';
import { ForgotPasswordRepositoryImpl } from '@/modules/forgotpassword/data/repository/forgot_password_repository_impl';
import { ForgotPasswordService } from '@/modules/forgotpassword/data/service/forgot_password_service';
import { ForgotPasswordRepository } from '@/modules/forgotpassword/domain/repository/forgot_password_repository';
import { ForgotPasswordUseCase } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase';
import { ForgotPasswordUseCaseImpl } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function forgotPasswordInject(injector: Injector): void {
  // The service is registered under its own class, while the three layers above it use a separate
  // key and implementation class.
  injector.registerLazySingleton(
    ForgotPasswordService,
    () => new ForgotPasswordService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    ForgotPasswordDataSource,
    () => new ForgotPasswordDataSourceImpl(injector.get(ForgotPasswordService)),
  );
  injector.registerLazySingleton(
    ForgotPasswordRepository,
    () => new ForgotPasswordRepositoryImpl(injector.get(ForgotPasswordDataSource)),
  );
  // The factory asks for ForgotPasswordRepository and not for its Impl class, because only the
  // former is registered as a key here.
  injector.registerLazySingleton(
    ForgotPasswordUseCase,
    () => new ForgotPasswordUseCaseImpl(injector.get(ForgotPasswordRepository)),
  );
}
