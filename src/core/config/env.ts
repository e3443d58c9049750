// Expo inlines only static `process.env.EXPO_PUBLIC_...` reads, so each value is named in full.
// Everything here ends up in the bundle and is public.
const buildValues: Record<string, string | undefined> = {
  /** Base URL of the REST backend (HTTPS, ending in "/api/"). */
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  /** Client key sent as "X-Authorization". */
  XAUTHORIZATION: process.env.EXPO_PUBLIC_XAUTHORIZATION,
  /** "prod", "homolog" or "qa". */
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  /** Support e-mail address shown in the account deactivation text; optional. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  /** "1" in the web builds made for the end-to-end runs and the demo: they get the test hooks. */
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS,
};

let values: Record<string, string | undefined> = { ...buildValues };

export class Env {
  static _getKey(key: string): string {
    const value = values[key] ?? '';
    if (value !== '') return value;
    throw new Error(`${key} is note set in Environment`);
  }

  static get environment(): string {
    return Env._getKey('ENVIRONMENT');
  }

  static get apiXAuthorization(): string {
    return Env._getKey('XAUTHORIZATION');
  }

  static get apiBaseUrl(): string {
    return Env._getKey('API_BASE_URL');
  }

  /** Public contact text, so a build without it shows the default address instead of failing. */
  static get supportEmail(): string {
    const value = values.SUPPORT_EMAIL ?? '';
    return value !== '' ? value : 'suporte@zelvora.com.br';
  }

  /** True in a build made for the end-to-end runs or the demo; never set for testers' builds. */
  static get testHooks(): boolean {
    return values.TEST_HOOKS === '1';
  }

  /** Replaces some values; for tests only. */
  static overrideForTests(partial: Record<string, string | undefined>): void {
    values = { ...values, ...partial };
  }

  /** Back to the values of the build; for tests only. */
  static restoreForTests(): void {
    values = { ...buildValues };
  }
}
