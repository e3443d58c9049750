/*
 * Registers the challenges feature's four layers, each built on first lookup from the one below
 * it. A request for the use case ends at HttpClient, so the service is finished first and the use
 * case last.
 */
import { ChallengesDataSource } from '@/modules/challenges/data/datasource/challenges_datasource';
import { ChallengesDataSourceImpl } from '@/modules/challenges/data/datasource/challenges_datasource_impl';
import { ChallengesRepositoryImpl } from '@/modules/challenges/data/repository/challenges_repository_impl';
import { ChallengesService } from '@/modules/challenges/data/service/challenges_service';
import { ChallengesRepository } from '@/modules/challenges/domain/repository/challenges_repository';
import { ChallengesUseCase } from '@/modules/challenges/domain/usecase/challenges_usecase';
import { ChallengesUseCaseImpl } from '@/modules/challenges/domain/usecase/challenges_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function challengesInject(injector: Injector): void {
  // Registering is not idempotent: after one call, the injector must be reset before this function
  // can run on it again.
  injector.registerLazySingleton(
    ChallengesService,
    () => new ChallengesService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    ChallengesDataSource,
    () => new ChallengesDataSourceImpl(injector.get(ChallengesService)),
  );
  // A lookup of the repository alone builds the datasource and service but leaves the use case
  // unbuilt.
  injector.registerLazySingleton(
    ChallengesRepository,
    () => new ChallengesRepositoryImpl(injector.get(ChallengesDataSource)),
  );
  injector.registerLazySingleton(
    ChallengesUseCase,
    () => new ChallengesUseCaseImpl(injector.get(ChallengesRepository)),
  );
}
