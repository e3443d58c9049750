/*
 * Registers the password change feature's service, datasource, repository and use case in the
 * given injector. Each is created on its first lookup and then shared, so state held in one of
 * them would outlast the screen that asked for it.
 */
import { ChangePasswordDatasource } from '@/modules/change_password/data/datasource/change_password_datasource';
import { ChangePasswordDatasourceImpl } from '@/modules/change_password/data/datasource/change_password_datasource_impl';
import { ChangePasswordRepositoryImpl } from '@/modules/change_password/data/repository/change_password_repository_impl';
import { ChangePasswordService } from '@/modules/change_password/data/service/change_password_service';
import { ChangePasswordRepository } from '@/modules/change_password/domain/repository/change_password_repository';
import { ChangePasswordUseCase } from '@/modules/change_password/domain/usecase/change_password_usecase';
import { ChangePasswordUseCaseImpl } from '@/modules/change_password/domain/usecase/change_password_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function changePasswordInject(injector: Injector): void {
  // The keys here must be registered nowhere else on this injector, since a duplicate throws
  // instead of replacing the entry.
  injector.registerLazySingleton(
    ChangePasswordService,
    () => new ChangePasswordService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    ChangePasswordDatasource,
    () => new ChangePasswordDatasourceImpl(injector.get(ChangePasswordService)),
  );
  injector.registerLazySingleton(
    ChangePasswordRepository,
    () => new ChangePasswordRepositoryImpl(injector.get(ChangePasswordDatasource)),
  );
  // When a lower factory throws, the error passes up through this lookup and no layer above it is
  // cached.
  injector.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCaseImpl(injector.get(ChangePasswordRepository)),
  );
}
