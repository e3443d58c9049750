import { inject } from '../di/injector';
import { remoteConfigInject } from '../di/modules/remoteconfig/remote_config_inject';
import { RemoteConfig, type RemoteConfigSettings } from '../platform/remote_config';

/** A remote configuration in memory that has published values; nothing is ever fetched. */
export class PublishedRemoteConfig implements RemoteConfig {
  private defaults: Readonly<Record<string, string>> = {};

  /** The published values by key; a test may change one before the read. */
  constructor(readonly values: Record<string, string>) {}

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.values[key] ?? this.defaults[key] ?? '';
  }
}

/**
 * Registers a remote configuration that has published values, and the remote-configuration
 * feature over it: the reads a test makes are the app's own. A test that needs a read to fail
 * spies on the use case. Call it in beforeEach; the locator is reset after every test.
 */
export function wireRemoteConfig(values: Record<string, string> = {}): PublishedRemoteConfig {
  const remoteConfig = new PublishedRemoteConfig({ ...values });
  inject.registerSingleton(RemoteConfig, remoteConfig);
  remoteConfigInject(inject);
  return remoteConfig;
}
