/*
 * Registers the bank feature's service, datasource, repository and use case as lazy singletons,
 * each factory fetching the layer below from the same injector.
 */
import { BankDatasource } from '@/modules/bank/data/datasource/bank_datasource';
import { BankDatasourceImpl } from '@/modules/bank/data/datasource/bank_datasource_impl';
import { BankRepositoryImpl } from '@/modules/bank/data/repository/bank_repository_impl';
import { BankService } from '@/modules/bank/data/service/bank_service';
import { BankRepository } from '@/modules/bank/domain/repository/bank_repository';
import { BankUsecase } from '@/modules/bank/domain/usecase/bank_usecase';
import { BankUsecaseImpl } from '@/modules/bank/domain/usecase/bank_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function bankInject(injector: Injector): void {
  // A second call on the same injector throws here, because the key is already taken.
  injector.registerLazySingleton(BankService, () => new BankService(injector.get(HttpClient)));
  // The factory closes over the injector passed in, so separate injectors hold separate instances.
  injector.registerLazySingleton(
    BankDatasource,
    () => new BankDatasourceImpl(injector.get(BankService)),
  );
  injector.registerLazySingleton(
    BankRepository,
    () => new BankRepositoryImpl(injector.get(BankDatasource)),
  );
  // Looking this up first runs the other three factories in turn, down to HttpClient.
  injector.registerLazySingleton(
    BankUsecase,
    () => new BankUsecaseImpl(injector.get(BankRepository)),
  );
}
