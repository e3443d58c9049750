/*
 * Registers the address feature's chain, from HTTP service to use case, in the injector it is
 * given. Nothing is built here: the first lookup of the use case builds the repository, datasource
 * and service beneath it, and later lookups reuse them.
 */
import { AddressDatasource } from '@/modules/address/data/datasource/address_datasource';
import { AddressDatasourceImpl } from '@/modules/address/data/datasource/address_datasource_impl';
import { AddressRepositoryImpl } from '@/modules/address/data/repository/address_repository_impl';
import { AddressService } from '@/modules/address/data/service/address_service';
import { AddressRepository } from '@/modules/address/domain/repository/address_repository';
import { AddressUsecase } from '@/modules/address/domain/usecase/address_usecase';
import { AddressUsecaseImpl } from '@/modules/address/domain/usecase/address_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function addressInject(injector: Injector): void {
  // HttpClient is looked up when the service is first built, so it may be registered after this
  // function runs.
  injector.registerLazySingleton(
    AddressService,
    () => new AddressService(injector.get(HttpClient)),
  );
  // Stored under AddressDatasource, not the Impl class, so lookups must use that key.
  injector.registerLazySingleton(
    AddressDatasource,
    () => new AddressDatasourceImpl(injector.get(AddressService)),
  );
  injector.registerLazySingleton(
    AddressRepository,
    () => new AddressRepositoryImpl(injector.get(AddressDatasource)),
  );
  injector.registerLazySingleton(
    AddressUsecase,
    () => new AddressUsecaseImpl(injector.get(AddressRepository)),
  );
}
