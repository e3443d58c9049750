/*
 * Links the classes of the tickets feature through an injector, so that TicketsUsecase can be
 * requested without its caller building the layers beneath.
 */
import { TicketsDataSource } from '@/modules/tickets/data/datasource/tickets_datasource';
import { TicketsDataSourceImpl } from '@/modules/tickets/data/datasource/tickets_datasource_impl';
import { TicketsRespositoryImpl } from '@/modules/tickets/data/repository/tickets_repository_impl';
import { TicketsService } from '@/modules/tickets/data/service/tickets_service';
import { TicketsRepository } from '@/modules/tickets/domain/repository/tickets_repository';
import { TicketsUsecase } from '@/modules/tickets/domain/usecase/tickets_usecase';
import { TicketsUsecaseImpl } from '@/modules/tickets/domain/usecase/tickets_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function ticketsInject(injector: Injector): void {
  // HttpClient must be registered on this injector by the time the service is built; the three
  // layers above depend on it indirectly.
  injector.registerLazySingleton(
    TicketsService,
    () => new TicketsService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    TicketsDataSource,
    () => new TicketsDataSourceImpl(injector.get(TicketsService)),
  );
  // The key is the domain class that the use case depends on, and the class constructed comes from
  // the data folder, which keeps that choice out of the domain code.
  injector.registerLazySingleton(
    TicketsRepository,
    () => new TicketsRespositoryImpl(injector.get(TicketsDataSource)),
  );
  injector.registerLazySingleton(
    TicketsUsecase,
    () => new TicketsUsecaseImpl(injector.get(TicketsRepository)),
  );
}
