/*
 * Checks the Android remote configuration adapter over a mocked Firebase module: the units of the
 * settings, the order of the native calls, and which value a read gives. The adapter passes
 * settings and defaults on by assignment, so its promises resolve before the device has them, and
 * the fetch is what waits. The cases share one adapter, since remoteConfigInstance creates it once
 * and keeps it.
 */
import { configConstants, firebaseConfig } from '__mocks__/native_modules/firebase';

import { remoteConfigInstance } from './remote_config.android';

const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };
const defaults = { android_version: '1.0.0', terms_url: 'https://zelvora.com.br/termos' };

describe('remote configuration on Android', () => {
  it('hands the settings in seconds and the defaults to the device, then fetches', async () => {
    const remoteConfig = remoteConfigInstance();
    await remoteConfig.setConfigSettings(settings);
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetchAndActivate();

    // The adapter hands milliseconds on unchanged and the library divides by 1000: 60,000 becomes
    // 60 and 3,600,000 becomes 3600.
    expect(firebaseConfig.setConfigSettings).toHaveBeenCalledWith('[DEFAULT]', {
      fetchTimeout: 60,
      minimumFetchInterval: 3600,
    });
    expect(firebaseConfig.setDefaults).toHaveBeenCalledWith('[DEFAULT]', defaults);
    expect(firebaseConfig.fetchAndActivate).toHaveBeenCalledWith('[DEFAULT]');
  });

  it('fetches only once the settings and defaults have reached the device', async () => {
    let settled = () => {};
    // Holds the native defaults call open until settled() is called, like a slow device.
    firebaseConfig.setDefaults.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          settled = () => resolve({ result: null, constants: configConstants() });
        }),
    );
    const remoteConfig = remoteConfigInstance();
    await remoteConfig.setConfigSettings(settings);
    // Resolves although the native call is still pending, so awaiting it does not prove that the
    // defaults arrived.
    await remoteConfig.setDefaults(defaults);
    const fetched = remoteConfig.fetchAndActivate();

    // A zero timer runs after the pending promise callbacks, so a fetch that did not wait would
    // have been called by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firebaseConfig.fetchAndActivate).not.toHaveBeenCalled();
    settled();
    await fetched;
    expect(firebaseConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reads the active value, else the default, else an empty text', async () => {
    // The constants in the native answer refresh the values the library holds, which getString
    // then reads without another native call.
    firebaseConfig.fetchAndActivate.mockResolvedValueOnce({
      result: true,
      constants: configConstants({
        android_version: { value: '1.32.0', source: 'remote' },
        terms_url: { value: defaults.terms_url, source: 'default' },
      }),
    });
    const remoteConfig = remoteConfigInstance();
    await remoteConfig.setDefaults(defaults);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);

    expect(remoteConfig.getString('android_version')).toBe('1.32.0');
    expect(remoteConfig.getString('terms_url')).toBe(defaults.terms_url);
    expect(remoteConfig.getString('not_published')).toBe('');
  });
});
