/*
 * Hands the quiz feature to an injector as a chain of four factories that ends, seen from the use
 * case, at QuizService and HttpClient.
 */
import { QuizDataSource } from '@/modules/quiz/data/datasource/quiz_datasource';
import { QuizDataSourceImpl } from '@/modules/quiz/data/datasource/quiz_datasource_impl';
import { QuizRespositoryImpl } from '@/modules/quiz/data/repository/quiz_repository_impl';
import { QuizService } from '@/modules/quiz/data/service/quiz_service';
import { QuizRepository } from '@/modules/quiz/domain/repository/quiz_repository';
import { QuizUsecase } from '@/modules/quiz/domain/usecase/quiz_usecase';
import { QuizUsecaseImpl } from '@/modules/quiz/domain/usecase/quiz_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function quizInject(injector: Injector): void {
  // A failed HttpClient lookup would surface when this factory runs, not while quizInject is
  // registering.
  injector.registerLazySingleton(QuizService, () => new QuizService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    QuizDataSource,
    () => new QuizDataSourceImpl(injector.get(QuizService)),
  );
  // The repository is fetched by its domain key from the use-case factory, so the data-side class
  // is named in this registration and its import alone.
  injector.registerLazySingleton(
    QuizRepository,
    () => new QuizRespositoryImpl(injector.get(QuizDataSource)),
  );
  injector.registerLazySingleton(
    QuizUsecase,
    () => new QuizUsecaseImpl(injector.get(QuizRepository)),
  );
}
