import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { remoteConfigInject } from '@/core/di/modules/remoteconfig/remote_config_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { RemoteConfig } from '@/core/platform/remote_config';
import { WebRemoteConfig } from '@/core/platform/remote_config/remote_config';
import { wireForTest } from '@/core/testing/wire_for_test';

export type Codes = { min: number; current: number; storeUrl?: string };

export const updateMessage = 'Temos novidades para você, deseja atualizar o app?';
export const forceUpdateMessage = 'Esta versão não é mais suportada, deseja atualiza-la?';
export const storeUrl = 'https://play.google.com/store/apps/details?id=br.com.zelvora.app';

/** The "app_version_manager" value with one android entry per environment. */
export function versionRecord(homolog: Codes, prod: Codes = homolog): string {
  const entry = (env: string, codes: Codes) => ({
    env,
    updateMessage,
    forceUpdateMessage,
    platforms: [
      {
        platform: 'iOS',
        storeUrl: 'https://apps.apple.com/x',
        currentVersionCode: 1,
        minSupportedVersionCode: 1,
      },
      {
        platform: 'android',
        storeUrl: codes.storeUrl ?? storeUrl,
        currentVersionCode: codes.current,
        minSupportedVersionCode: codes.min,
      },
    ],
  });
  return JSON.stringify({ environments: [entry('homolog', homolog), entry('prod', prod)] });
}

/** The splash's real collaborators over the fake backend and a remote configuration in memory. */
export async function setUpSplash(appVersionManager: string) {
  const remoteConfig = new WebRemoteConfig('');
  await remoteConfig.setDefaults({ app_version_manager: appVersionManager });
  wireForTest(
    (locator) => locator.registerSingleton(RemoteConfig, remoteConfig),
    loginInject,
    remoteConfigInject,
  );
  const storage = inject.get(LocalStorage);
  return {
    storage,
    storedTokens: () => storage.get(StorageKeys.credentials, (map) => map),
    storeSession: (refreshToken: string) =>
      storage.put(StorageKeys.credentials, { refreshToken, token: 'old-access' }),
  };
}
