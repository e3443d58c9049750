import { token } from '../../di/injector';

/** Fetch settings, in milliseconds as the platform library takes them. */
export type RemoteConfigSettings = {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
};

/** What the app asks of remote configuration. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the published values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else ''. */
  getString(key: string): string;
}

export const RemoteConfig = token<RemoteConfig>('RemoteConfig');

export { remoteConfigInstance } from './remote_config';
