/*
 * Registers the session feature in an injector, with LocalStorage at the bottom of the chain in
 * place of an HTTP client.
 */
import { LocalStorage } from '../../../helpers/local_storage';
import type { Injector } from '../../injector';
import {
  SessionDataSource,
  SessionDataSourceImpl,
} from '@/modules/session/data/datasource/session_datasource';
import { SessionRepositoryImpl } from '@/modules/session/data/repository/session_repository_impl';
import { SessionRepository } from '@/modules/session/domain/repository/session_repository';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { SessionUseCaseImpl } from '@/modules/session/domain/usecase/session_usecase_impl';

/** The session feature has no service: its data source works on the device store. */
export function sessionInject(injector: Injector): void {
  // LocalStorage is looked up under its own class and has to be registered separately before this
  // factory runs.
  injector.registerLazySingleton(
    SessionDataSource,
    () => new SessionDataSourceImpl(injector.get(LocalStorage)),
  );
  injector.registerLazySingleton(
    SessionRepository,
    () => new SessionRepositoryImpl(injector.get(SessionDataSource)),
  );
  // Code that works with the session, such as reading saved notifications, asks for SessionUseCase
  // and reaches the store through the two layers above.
  injector.registerLazySingleton(
    SessionUseCase,
    () => new SessionUseCaseImpl(injector.get(SessionRepository)),
  );
}
