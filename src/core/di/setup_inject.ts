import { DioModule, HttpClient } from '../config/dio_module';
import { LocalStorage } from '../helpers/local_storage';
import { RemoteConfig, remoteConfigInstance } from '../platform/remote_config';
import { AppInfoService } from '../config/app_info_service';
import { inject } from './injector';
import { loginInject } from './modules/login/login_inject';
import { remoteConfigInject } from './modules/remoteconfig/remote_config_inject';
import { sessionInject } from './modules/session/session_inject';
import { userInject } from './modules/user/user_inject';

/** Fills the service locator; the order is the one every feature relies on. */
export function setupInject(): void {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  inject.registerSingleton(HttpClient, DioModule.init());
  inject.registerSingleton(RemoteConfig, remoteConfigInstance());
  AppInfoService.setup(inject);

  sessionInject(inject);
  loginInject(inject);
  userInject(inject);
  remoteConfigInject(inject);
}
