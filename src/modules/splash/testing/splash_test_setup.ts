/*
 * Wires the splash's use cases for a test and returns helpers to plant and read the session
 * tokens. Call and await it before building the view model or rendering the view, as both depend
 * on what it registers.
 */
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { remoteConfigInject } from '@/core/di/modules/remoteconfig/remote_config_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { RemoteConfig } from '@/core/platform/remote_config';
import { WebRemoteConfig } from '@/core/platform/remote_config/remote_config';
import { wireForTest } from '@/core/testing/wire_for_test';

export {
  forceUpdateMessage,
  storeUrl,
  updateMessage,
  type VersionCodes as Codes,
  versionRecord,
} from '@tools/fake_backend/fixtures/remote_config';

/** The splash's real collaborators over the fake backend and a remote configuration in memory. */
export async function setUpSplash(appVersionManager: string) {
  const remoteConfig = new WebRemoteConfig('');
  // In place before the wiring, so no collaborator can meet a configuration without the record.
  await remoteConfig.setDefaults({ app_version_manager: appVersionManager });
  wireForTest(
    (locator) => locator.registerSingleton(RemoteConfig, remoteConfig),
    loginInject,
    remoteConfigInject,
  );
  // Read after the wiring, which is what makes it available.
  const storage = inject.get(LocalStorage);
  return {
    storage,
    storedTokens: () => storage.get(StorageKeys.credentials, (map) => map),
    storeSession: (refreshToken: string) =>
      storage.put(StorageKeys.credentials, { refreshToken, token: 'old-access' }),
  };
}
