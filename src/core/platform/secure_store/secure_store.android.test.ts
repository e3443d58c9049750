/*
 * Checks the Android secure store over a Map in place of the native module, so a text can be
 * followed from the call down to the stored entry. Each case calls keystore() first and so starts
 * with an empty map.
 */
import { expoNativeModule } from '__mocks__/native_modules/expo';

import { secureStore } from './secure_store.android';

/** The keystore as the native module keeps it. */
function keystore() {
  const native = expoNativeModule('ExpoSecureStore');
  const values = new Map<string, string>();
  // The native call takes the value before the key, the reverse of setItem.
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    values.set(key, value);
  });
  // A missing key gives null, as getItem promises, not the Map's undefined.
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => values.get(key) ?? null);
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    values.delete(key);
  });
  return values;
}

describe('secure store on Android', () => {
  it('writes, reads back and removes a text under its key', async () => {
    const values = keystore();
    await secureStore.setItem('access_token', 'eyJhbGciOi.x.y');
    expect(values.get('access_token')).toBe('eyJhbGciOi.x.y');
    await expect(secureStore.getItem('access_token')).resolves.toBe('eyJhbGciOi.x.y');
    await secureStore.removeItem('access_token');
    await expect(secureStore.getItem('access_token')).resolves.toBeNull();
  });

  it('rejects a key the keystore cannot hold before it reaches the device', async () => {
    keystore();
    await expect(secureStore.setItem('token with spaces', 'x')).rejects.toThrow();
    // The rejection alone would not show that the key was stopped before the native call.
    expect(expoNativeModule('ExpoSecureStore').setValueWithKeyAsync).not.toHaveBeenCalled();
  });
});
