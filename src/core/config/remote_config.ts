import { logError } from '../firebase/crashlytics';
import type { RemoteConfig } from '../platform/remote_config';
import { Env } from './env';
import { remoteConfigDefault } from './remote_config_default';

const fetchTimeoutMillis = 60_000;
const hourMillis = 3_600_000;

export class FirebaseRemoteConfigService {
  constructor(readonly remoteConfig: RemoteConfig) {}

  /**
   * Applies the settings and the built-in defaults, then fetches and activates. A failure is
   * recorded and start-up goes on with the values already active; nothing is retried.
   */
  async init(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis,
        // qa builds always take the latest published values.
        minimumFetchIntervalMillis: Env.environment === 'qa' ? 0 : hourMillis,
      });
      await this.remoteConfig.setDefaults(remoteConfigDefault);
      await this.remoteConfig.fetchAndActivate();
    } catch (e) {
      logError(new Error(String(e)), new Error().stack);
    }
  }
}
