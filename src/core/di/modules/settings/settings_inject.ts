/*
 * Gives an injector the settings feature, whose use case reaches HttpClient through the
 * repository, the data source and SettingsService in that order.
 */
import { SettingsDatasouce } from '@/modules/settings/data/datasource/settings_datasouce';
import { SettingsDatasouceImpl } from '@/modules/settings/data/datasource/settings_datasouce_impl';
import { SettingsRepositoryImpl } from '@/modules/settings/data/repository/settings_repository_impl';
import { SettingsService } from '@/modules/settings/data/service/settings_service';
import { SettingsRepository } from '@/modules/settings/domain/repository/settings_repository';
import { SettingsUsecase } from '@/modules/settings/domain/usecase/settings_usecase';
import { SettingsUsecaseImpl } from '@/modules/settings/domain/usecase/settings_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function settingsInject(injector: Injector): void {
  // This factory is the point where the feature leaves its own registrations: HttpClient has to
  // come from a registration made elsewhere on the same injector.
  injector.registerLazySingleton(
    SettingsService,
    () => new SettingsService(injector.get(HttpClient)),
  );
  // The repository factory repeats this key exactly, so a rename of SettingsDatasouce must cover
  // both registrations as well as the import.
  injector.registerLazySingleton(
    SettingsDatasouce,
    () => new SettingsDatasouceImpl(injector.get(SettingsService)),
  );
  injector.registerLazySingleton(
    SettingsRepository,
    () => new SettingsRepositoryImpl(injector.get(SettingsDatasouce)),
  );
  injector.registerLazySingleton(
    SettingsUsecase,
    () => new SettingsUsecaseImpl(injector.get(SettingsRepository)),
  );
}
