/*
 * Checks the app's start-up helpers and then the root component that uses the values they store.
 * The helper tests replace what `appInfo` reports with spies, run one helper against a
 * `LocalStorage`, and read the stored key back. The last test wires the container first, then
 * renders the whole app and expects both version keys to be filled.
 */
import { render, screen } from '@testing-library/react-native';

import { debugBannerEnabled, saveOsVersion, saveVersionAndBuildNumber, Zelvora } from './app';
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { appInfo } from '@/core/platform/app_info';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';

afterEach(() => jest.restoreAllMocks());

describe('debugBannerEnabled', () => {
  it.each([
    ['prod', false],
    ['homolog', true],
    ['qa', true],
  ])('is %s -> %s', (environment, expected) => {
    expect(debugBannerEnabled(environment)).toBe(expected);
  });
});

describe('saveVersionAndBuildNumber', () => {
  // The build number is kept as an integer of any size: leading zeros go, and 90071992547409931,
  // past 2^53, must keep its last digit, which a plain number would round.
  it.each([
    ['131041', '1.31.4-131041'],
    ['000131041', '1.31.4-131041'],
    ['0', '1.31.4-0'],
    ['90071992547409931', '1.31.4-90071992547409931'],
  ])('stores build %s as %s', async (buildNumber, stored) => {
    jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.31.4', buildNumber });
    const storage = new LocalStorage();
    await saveVersionAndBuildNumber(storage);
    await expect(storage.getString(StorageKeys.appVersion)).resolves.toBe(stored);
  });

  // A sign, a fraction or a letter rejects the whole save, and the version key must stay
  // unwritten.
  it.each(['', '13a', '-5', '1.5'])(
    'stores nothing for the build number %j',
    async (buildNumber) => {
      jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.31.4', buildNumber });
      const storage = new LocalStorage();
      await expect(saveVersionAndBuildNumber(storage)).rejects.toThrow('not a decimal integer');
      await expect(storage.getString(StorageKeys.appVersion)).resolves.toBe('');
    },
  );
});

describe('saveOsVersion', () => {
  it('stores the SDK level in decimal', async () => {
    jest.spyOn(appInfo, 'androidSdkLevel').mockResolvedValue(29);
    const storage = new LocalStorage();
    await saveOsVersion(storage);
    await expect(storage.getString(StorageKeys.appOsVersion)).resolves.toBe('29');
  });
});

describe('Zelvora', () => {
  it('opens the splash on "/" and stores both version values', async () => {
    wireForTest(loginInject);
    wireRemoteConfig();
    const storage = inject.get(LocalStorage);
    // Timeouts run on the fake clock, while microtasks and immediates stay real so that pending
    // promises can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      render(<Zelvora />);
      expect(await screen.findByText('Zelvora as suas vendas!')).toBeTruthy();
      await expect(storage.getString(StorageKeys.appVersion)).resolves.toBe('1.31.4-131041');
      await expect(storage.getString(StorageKeys.appOsVersion)).resolves.toMatch(/^\d+$/);
    } finally {
      // Restoring mocks does not bring back real timers, so this runs even when an expectation
      // fails.
      jest.useRealTimers();
    }
  });
});
