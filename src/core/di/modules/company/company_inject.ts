/*
 * Connects the layers of the company feature through an injector, so that a request for
 * CompanyUsecase leads back through repository and data source to CompanyService and its
 * HttpClient.
 */
import { CompanyDatasource } from '@/modules/company/data/datasource/company_datasource';
import { CompanyDatasourceImpl } from '@/modules/company/data/datasource/company_datasource_impl';
import { CompanyRepositoryImpl } from '@/modules/company/data/repository/company_repository_impl';
import { CompanyService } from '@/modules/company/data/service/company_service';
import { CompanyRepository } from '@/modules/company/domain/repository/company_repository';
import { CompanyUsecase } from '@/modules/company/domain/usecase/company_usecase';
import { CompanyUsecaseImpl } from '@/modules/company/domain/usecase/company_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function companyInject(injector: Injector): void {
  // The lookup of HttpClient sits inside the factory, so it has to be resolvable when the factory
  // runs, not yet when companyInject is called.
  injector.registerLazySingleton(
    CompanyService,
    () => new CompanyService(injector.get(HttpClient)),
  );
  // CompanyDatasource is passed as a runtime key, so its import must stay a value import; a
  // type-only import would not compile here.
  injector.registerLazySingleton(
    CompanyDatasource,
    () => new CompanyDatasourceImpl(injector.get(CompanyService)),
  );
  injector.registerLazySingleton(
    CompanyRepository,
    () => new CompanyRepositoryImpl(injector.get(CompanyDatasource)),
  );
  injector.registerLazySingleton(
    CompanyUsecase,
    () => new CompanyUsecaseImpl(injector.get(CompanyRepository)),
  );
}
