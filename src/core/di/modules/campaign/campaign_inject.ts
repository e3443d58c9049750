/*
 * Registers the campaign feature's layers without building them. Asking for the use case walks
 * down through repository, datasource and service to the shared HttpClient, and each instance is
 * then kept for the injector's later lookups.
 */
import { CampaignDataSource } from '@/modules/campaign/data/datasource/campaign_datasource';
import { CampaignDataSourceImpl } from '@/modules/campaign/data/datasource/campaign_datasource_impl';
import { CampaignRepositoryImpl } from '@/modules/campaign/data/repository/campaign_repository_impl';
import { CampaignService } from '@/modules/campaign/data/service/campaign_service';
import { CampaignRepository } from '@/modules/campaign/domain/repository/campaign_repository';
import { CampaignUseCase } from '@/modules/campaign/domain/usecase/campaign_usecase';
import { CampaignUseCaseImpl } from '@/modules/campaign/domain/usecase/campaign_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function campaignInject(injector: Injector): void {
  // If HttpClient is not registered by the first lookup, that lookup throws and stores nothing, so
  // a later one runs the factory again.
  injector.registerLazySingleton(
    CampaignService,
    () => new CampaignService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    CampaignDataSource,
    () => new CampaignDataSourceImpl(injector.get(CampaignService)),
  );
  injector.registerLazySingleton(
    CampaignRepository,
    () => new CampaignRepositoryImpl(injector.get(CampaignDataSource)),
  );
  // The use case receives the repository through its key, so replacing the implementation means
  // changing only the registration above.
  injector.registerLazySingleton(
    CampaignUseCase,
    () => new CampaignUseCaseImpl(injector.get(CampaignRepository)),
  );
}
