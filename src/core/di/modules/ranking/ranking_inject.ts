/*
 * Assembles the ranking feature inside an injector: RankingUseCase rests on the repository, which
 * rests on the data source, which rests on RankingService and its HttpClient.
 */
import { RankingDataSource } from '@/modules/ranking/data/datasource/ranking_datasource';
import { RankingDataSourceImpl } from '@/modules/ranking/data/datasource/ranking_datasource_impl';
import { RankingRepositoryImpl } from '@/modules/ranking/data/repository/ranking_repository_impl';
import { RankingService } from '@/modules/ranking/data/service/ranking_service';
import { RankingRepository } from '@/modules/ranking/domain/repository/ranking_repository';
import { RankingUseCase } from '@/modules/ranking/domain/usecase/ranking_usecase';
import { RankingUseCaseImpl } from '@/modules/ranking/domain/usecase/ranking_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function rankingInject(injector: Injector): void {
  // The service has no separate abstract key, so the data-source factory below names the concrete
  // class when it asks for it.
  injector.registerLazySingleton(
    RankingService,
    () => new RankingService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    RankingDataSource,
    () => new RankingDataSourceImpl(injector.get(RankingService)),
  );
  // A changed constructor in RankingRepositoryImpl has to be matched here, since this factory is
  // where its single argument is supplied.
  injector.registerLazySingleton(
    RankingRepository,
    () => new RankingRepositoryImpl(injector.get(RankingDataSource)),
  );
  injector.registerLazySingleton(
    RankingUseCase,
    () => new RankingUseCaseImpl(injector.get(RankingRepository)),
  );
}
