/*
 * Registers storage, HTTP client and remote configuration in the injector, then lets the session,
 * login and remote-config modules add their own parts. It must finish before a view model is
 * built, because that takes its use cases from the injector on construction.
 */
import { DioModule, HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { remoteConfigInject } from '@/core/di/modules/remoteconfig/remote_config_inject';
import { sessionInject } from '@/core/di/modules/session/session_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { RemoteConfig } from '@/core/platform/remote_config';
import { WebRemoteConfig } from '@/core/platform/remote_config/remote_config';

export {
  forceUpdateMessage,
  storeUrl,
  updateMessage,
  type VersionCodes as Codes,
  versionRecord,
} from '@tools/fake_backend/fixtures/remote_config';

/** The splash's real collaborators over the fake backend and a remote configuration in memory. */
export async function setUpSplash(appVersionManager: string) {
  const storage = new LocalStorage();
  inject.registerSingleton(LocalStorage, storage);
  inject.registerSingleton(HttpClient, DioModule.init());
  const remoteConfig = new WebRemoteConfig('');
  // Awaited so that the record text is in place before anything can ask for it.
  await remoteConfig.setDefaults({ app_version_manager: appVersionManager });
  inject.registerSingleton(RemoteConfig, remoteConfig);
  sessionInject(inject);
  loginInject(inject);
  remoteConfigInject(inject);
  return {
    storage,
    storedTokens: () => storage.get(StorageKeys.credentials, (map) => map),
    // The fixed access token shows later whether a renewal replaced the pair.
    storeSession: (refreshToken: string) =>
      storage.put(StorageKeys.credentials, { refreshToken, token: 'old-access' }),
  };
}
