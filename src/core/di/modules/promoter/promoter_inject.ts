/*
 * Supplies an injector with the promoter feature, each layer being constructed with the next lower
 * one and the lowest, PromoterService, with HttpClient.
 */
import { PromoterDataSource } from '@/modules/promoter/data/datasource/promoter_datasource';
import { PromoterDataSourceImpl } from '@/modules/promoter/data/datasource/promoter_datasource_impl';
import { PromoterRepositoryImpl } from '@/modules/promoter/data/repository/promoter_repository_impl';
import { PromoterService } from '@/modules/promoter/data/service/promoter_service';
import { PromoterRepository } from '@/modules/promoter/domain/repository/promoter_repository';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import { PromoterUseCaseImpl } from '@/modules/promoter/domain/usecase/promoter_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function promoterInject(injector: Injector): void {
  // The factory closes over the injector argument, so HttpClient comes from the same injector that
  // holds the service.
  injector.registerLazySingleton(
    PromoterService,
    () => new PromoterService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    PromoterDataSource,
    () => new PromoterDataSourceImpl(injector.get(PromoterService)),
  );
  // The lookup of PromoterDataSource happens when this factory runs. What matters is that its key
  // is registered by then, not that its registration stands above this one.
  injector.registerLazySingleton(
    PromoterRepository,
    () => new PromoterRepositoryImpl(injector.get(PromoterDataSource)),
  );
  injector.registerLazySingleton(
    PromoterUseCase,
    () => new PromoterUseCaseImpl(injector.get(PromoterRepository)),
  );
}
