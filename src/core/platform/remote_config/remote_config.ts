import type { RemoteConfig, RemoteConfigSettings } from './index';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/**
 * The web page waits for this fetch before its first screen, and the Android setting's minute
 * would hold a page on a dead network blank that long: here a fetch gives up after seconds.
 */
export const WEB_FETCH_TIMEOUT_MS = 5_000;

/**
 * The web build's remote configuration: the defaults, plus the values published as one JSON
 * object of texts at the URL given at build time (the fake backend serves it). Without a URL
 * nothing is fetched and the defaults stay in force.
 */
export class WebRemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };

  constructor(
    private readonly url: string,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  // The app fetches once per start, so the minimum fetch interval never holds a fetch back here.
  async fetchAndActivate(): Promise<boolean> {
    if (this.url === '') return false;
    const controller = new AbortController();
    const timeout = Math.min(this.settings.fetchTimeoutMillis, WEB_FETCH_TIMEOUT_MS);
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const response = await this.fetcher(this.url, { signal: controller.signal });
      if (!response.ok) {
        throw new Error(`remote config fetch failed with HTTP ${response.status}`);
      }
      this.active = readValues(await response.json());
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

function readValues(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('remote config answer is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') {
      throw new Error(`remote config value of "${key}" is not a text`);
    }
    values[key] = value;
  }
  return values;
}

// Expo inlines only this static form of the read.
const instance = new WebRemoteConfig(
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
) satisfies RemoteConfig;

export function remoteConfigInstance(): RemoteConfig {
  return instance;
}
