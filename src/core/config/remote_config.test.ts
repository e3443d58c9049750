/*
 * Runs the service's init against a fake that notes each call, then checks the settings, the order
 * of the steps and what was recorded as a crash. The fake can be told to fail at one step, which
 * shows that init stops there, records the error and still resolves. Env overrides and recorded
 * crashes are shared module state, so both are reset after each test.
 */
import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import type { RemoteConfig, RemoteConfigSettings } from '../platform/remote_config';
import { Env } from './env';
import { FirebaseRemoteConfigService } from './remote_config';
import { remoteConfigDefault } from './remote_config_default';

type Step = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate';

class FakeRemoteConfig implements RemoteConfig {
  readonly calls: Step[] = [];
  settings?: RemoteConfigSettings;
  defaults?: Readonly<Record<string, string>>;

  /**
   * Names the one step that throws; left out, every step succeeds.
   */
  constructor(private readonly failing?: Step) {}

  async setConfigSettings(settings: RemoteConfigSettings) {
    // The step is noted before the settings are stored, so a failing call leaves settings
    // undefined.
    this.step('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>) {
    this.step('setDefaults');
    this.defaults = defaults;
  }

  async fetchAndActivate() {
    this.step('fetchAndActivate');
    return true;
  }

  getString(key: string) {
    return this.defaults?.[key] ?? '';
  }

  /**
   * The call is listed before it may throw, so a failing step is still the last entry in calls.
   */
  private step(step: Step) {
    this.calls.push(step);
    if (step === this.failing) throw new Error(`${step} refused`);
  }
}

afterEach(() => {
  Env.restoreForTests();
  recordedCrashes.clear();
});

describe('FirebaseRemoteConfigService.init', () => {
  // In qa an interval of 0 allows a fetch on each start; the other two wait 3,600,000 ms, one
  // hour, between fetches.
  it.each([
    ['qa', 0],
    ['homolog', 3_600_000],
    ['prod', 3_600_000],
  ])('in %p applies a 60 s time-out and a %p ms minimum interval', async (env, interval) => {
    Env.overrideForTests({ ENVIRONMENT: env });
    const remoteConfig = new FakeRemoteConfig();
    await new FirebaseRemoteConfigService(remoteConfig).init();
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: interval,
    });
  });

  // No environment is overridden here, so the test run itself must supply one; without it, init
  // would record an error.
  it('sets the built-in defaults, then fetches, and records nothing', async () => {
    const remoteConfig = new FakeRemoteConfig();
    await new FirebaseRemoteConfigService(remoteConfig).init();
    expect(remoteConfig.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    expect(remoteConfig.defaults).toBe(remoteConfigDefault);
    expect(recordedCrashes.all()).toEqual([]);
  });

  // Each row lists the calls up to and including the failing one: when setDefaults fails,
  // fetchAndActivate is not tried.
  it.each<[Step, Step[]]>([
    ['setConfigSettings', ['setConfigSettings']],
    ['setDefaults', ['setConfigSettings', 'setDefaults']],
    ['fetchAndActivate', ['setConfigSettings', 'setDefaults', 'fetchAndActivate']],
  ])('records a failing %s as non-fatal and returns normally', async (failing, calls) => {
    const remoteConfig = new FakeRemoteConfig(failing);
    await expect(new FirebaseRemoteConfigService(remoteConfig).init()).resolves.toBeUndefined();
    expect(remoteConfig.calls).toEqual(calls);
    expect(recordedCrashes.all()).toEqual([
      expect.objectContaining({ message: `Error: ${failing} refused`, fatal: false }),
    ]);
    expect(recordedCrashes.all()[0].stack).toEqual(expect.any(String));
  });

  // The environment is read before the first call on the remote config, so calls stays empty and
  // only the Env error is recorded.
  it('records a missing environment instead of failing start-up', async () => {
    Env.overrideForTests({ ENVIRONMENT: '' });
    const remoteConfig = new FakeRemoteConfig();
    await new FirebaseRemoteConfigService(remoteConfig).init();
    expect(remoteConfig.calls).toEqual([]);
    expect(recordedCrashes.all()).toEqual([
      expect.objectContaining({ message: 'Error: ENVIRONMENT is note set in Environment' }),
    ]);
  });
});
