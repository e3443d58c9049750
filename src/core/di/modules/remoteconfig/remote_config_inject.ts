/*
 * Registers the remote-configuration feature as three linked factories, from the data source up to
 * the use case. The chain rests on RemoteConfig from the platform folder instead of on HttpClient.
 */
import { RemoteConfigDatasource } from '@/modules/remoteconfig/data/datasource/remote_config_datasource';
import { RemoteConfigDatasourceImpl } from '@/modules/remoteconfig/data/datasource/remote_config_datasource_impl';
import { RemoteConfigRepositoryImpl } from '@/modules/remoteconfig/data/repository/remote_config_repository_impl';
import { RemoteConfigRepository } from '@/modules/remoteconfig/domain/repository/remote_config_repository';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { RemoteConfigUseCaseImpl } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase_impl';
import { RemoteConfig } from '../../../platform/remote_config';
import type { Injector } from '../../injector';

/** No service here: the data source reads the remote-configuration instance. */
export function remoteConfigInject(injector: Injector): void {
  // RemoteConfig must be resolvable from this injector when the factory runs, because nothing in
  // this function registers it.
  injector.registerLazySingleton(
    RemoteConfigDatasource,
    () => new RemoteConfigDatasourceImpl(injector.get(RemoteConfig)),
  );
  // From this layer upward the wiring has the same shape as in the HTTP-backed features, so the
  // different origin of the data stays confined to the data source.
  injector.registerLazySingleton(
    RemoteConfigRepository,
    () => new RemoteConfigRepositoryImpl(injector.get(RemoteConfigDatasource)),
  );
  injector.registerLazySingleton(
    RemoteConfigUseCase,
    () => new RemoteConfigUseCaseImpl(injector.get(RemoteConfigRepository)),
  );
}
