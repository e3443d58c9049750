/*
 * Provides the training feature through an injector, as a line of dependencies from
 * TrainingUsecase to the repository, the data source, TrainingService and HttpClient.
 */
import { TrainingDataSource } from '@/modules/training/data/datasource/training_datasource';
import { TrainingDatasourceImpl } from '@/modules/training/data/datasource/training_datasource_impl';
import { TrainingRepositoryImpl } from '@/modules/training/data/repository/training_repository_impl';
import { TrainingService } from '@/modules/training/data/service/training_service';
import { TrainingRepository } from '@/modules/training/domain/repository/training_repository';
import { TrainingUsecase } from '@/modules/training/domain/usecase/training_usecase';
import { TrainingUsecaseImpl } from '@/modules/training/domain/usecase/training_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function trainingInject(injector: Injector): void {
  // The service is the one class here that is handed the HTTP client; the higher layers receive
  // just the layer directly below them.
  injector.registerLazySingleton(
    TrainingService,
    () => new TrainingService(injector.get(HttpClient)),
  );
  // The factory builds the implementation, but the registration is found under TrainingDataSource,
  // which is the key the repository factory has to use.
  injector.registerLazySingleton(
    TrainingDataSource,
    () => new TrainingDatasourceImpl(injector.get(TrainingService)),
  );
  injector.registerLazySingleton(
    TrainingRepository,
    () => new TrainingRepositoryImpl(injector.get(TrainingDataSource)),
  );
  injector.registerLazySingleton(
    TrainingUsecase,
    () => new TrainingUsecaseImpl(injector.get(TrainingRepository)),
  );
}
