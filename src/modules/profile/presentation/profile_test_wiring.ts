/*
 * Fills the injector for tests of the profile screens and their view models. It is asynchronous
 * because the configuration's defaults are awaited before it is registered, so callers must await
 * it before building anything that uses the injector.
 */
import { remoteConfigDefault } from '@/core/config/remote_config_default';
import { inject } from '@/core/di/injector';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { companyInject } from '@/core/di/modules/company/company_inject';
import { remoteConfigInject } from '@/core/di/modules/remoteconfig/remote_config_inject';
import { userInject } from '@/core/di/modules/user/user_inject';
import { RemoteConfig } from '@/core/platform/remote_config';
import { WebRemoteConfig } from '@/core/platform/remote_config/remote_config';
import { wireForTest } from '@/core/testing/wire_for_test';

/**
 * The profile screens' features over the fake backend, with a remote configuration holding the
 * built-in defaults and the values given.
 */
export async function wireProfileForTest(values: Record<string, string> = {}): Promise<void> {
  const remoteConfig = new WebRemoteConfig('');
  // The given values are spread last, so they win over a built-in default with the same key.
  await remoteConfig.setDefaults({ ...remoteConfigDefault, ...values });
  inject.registerSingleton(RemoteConfig, remoteConfig satisfies RemoteConfig);
  wireForTest(addressInject, companyInject, bankInject, userInject, remoteConfigInject);
}
