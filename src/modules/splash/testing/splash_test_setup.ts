/*
 * Prepares the injector, the remote configuration and the credential storage for the splash tests,
 * and re-exports the version fixtures so that tests import from one place.
 */
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';

export {
  forceUpdateMessage,
  storeUrl,
  updateMessage,
  type VersionCodes as Codes,
  versionRecord,
} from '@tools/fake_backend/fixtures/remoteconfig';

/** The splash's real collaborators over the fake backend and a remote configuration in memory. */
export function setUpSplash(appVersionManager: string) {
  // Has to run before a SplashViewModel is created, because its fields fetch their use cases from
  // the injector on construction.
  wireForTest(loginInject);
  wireRemoteConfig({ app_version_manager: appVersionManager });
  const storage = inject.get(LocalStorage);
  return {
    storage,
    // The identity mapper returns the stored map as it is, so tests compare raw values.
    storedTokens: () => storage.get(StorageKeys.credentials, (map) => map),
    storeSession: (refreshToken: string) =>
      storage.put(StorageKeys.credentials, { refreshToken, token: 'old-access' }),
  };
}
