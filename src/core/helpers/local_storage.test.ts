/*
 * Checks LocalStorage over the default stores, over stores that reject or do not open, and over
 * one that opens late and writes slowly. Several tests go to the underlying store directly, to fix
 * the exact text that is kept and which store holds it. Failures are expected as values, such as
 * false, undefined or an empty text, and not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStoreForTests, secureStore } from '../platform/secure_store/secure_store';
import { readString } from './json_reader';
import {
  LocalStorage,
  type PreferenceStore,
  type StorageBackends,
  StorageKeys,
} from './local_storage';

/**
 * Throws when the name is missing or not a string, which lets the tests check that get turns a
 * reader's error into undefined.
 */
const readName = (map: Record<string, unknown>) => readString(map, 'name');

afterEach(() => clearSecureStoreForTests());

describe('LocalStorage', () => {
  // The rows stop at different steps of get. A missing text returns before decoding, and "not
  // json{" fails in decoding. The array, the JSON text and JSON null decode but are not objects,
  // and {"name":42} gets as far as the reader, which throws.
  it.each([
    { label: 'a JSON object', stored: '{"name":"Marina"}', expected: 'Marina' },
    { label: 'nothing', stored: null, expected: undefined },
    { label: 'text that is not JSON', stored: 'not json{', expected: undefined },
    { label: 'a JSON array', stored: '[{"name":"Marina"}]', expected: undefined },
    { label: 'a JSON text', stored: '"Marina"', expected: undefined },
    { label: 'JSON null', stored: 'null', expected: undefined },
    { label: 'an object the reader rejects', stored: '{"name":42}', expected: undefined },
  ])('get reads $label as $expected', async ({ stored, expected }) => {
    if (stored !== null) await AsyncStorage.setItem('CODES_READ', stored);
    await expect(new LocalStorage().get('CODES_READ', readName)).resolves.toBe(expected);
  });

  // The last two rows give the same result: a caller of getString cannot tell an empty stored text
  // from an absent one.
  it.each([
    { label: 'a stored text', stored: 'v', expected: 'v' },
    { label: 'an empty text', stored: '', expected: '' },
    { label: 'nothing', stored: null, expected: '' },
  ])('getString reads $label as $expected', async ({ stored, expected }) => {
    if (stored !== null) await AsyncStorage.setItem('APP_VERSION', stored);
    await expect(new LocalStorage().getString('APP_VERSION')).resolves.toBe(expected);
  });

  it('puts a map as its JSON text and a text as it is', async () => {
    const storage = new LocalStorage();
    await expect(storage.put('CODES_READ', { codes: [{ type: 6, value: 'A1' }] })).resolves.toBe(
      true,
    );
    await expect(storage.putString('APP_VERSION', '1.31.4-131041')).resolves.toBe(true);
    // The map is written compactly with its members in insertion order, while the plain text below
    // gets no JSON quotes.
    expect(await AsyncStorage.getItem('CODES_READ')).toBe('{"codes":[{"type":6,"value":"A1"}]}');
    expect(await AsyncStorage.getItem('APP_VERSION')).toBe('1.31.4-131041');
  });

  it('keeps the tokens in the secure store, never in the preferences', async () => {
    const storage = new LocalStorage();
    await storage.put(StorageKeys.credentials, { refreshToken: 'r1', token: 't1' });
    // The store is chosen by key. Reading and removing must choose the same one as writing, or the
    // tokens would not be found again or would outlive their removal.
    expect(await AsyncStorage.getItem('CREDENTIALS')).toBeNull();
    expect(await secureStore.getItem('CREDENTIALS')).toBe('{"refreshToken":"r1","token":"t1"}');
    await expect(storage.get(StorageKeys.credentials, (m) => readString(m, 'token'))).resolves.toBe(
      't1',
    );
    await storage.remove(StorageKeys.credentials);
    expect(await secureStore.getItem('CREDENTIALS')).toBeNull();
  });

  it('removes a key', async () => {
    const storage = new LocalStorage();
    await storage.putString('APP_VERSION', 'x');
    await storage.remove('APP_VERSION');
    await expect(storage.getString('APP_VERSION')).resolves.toBe('');
  });

  it('reports false for a map that cannot be written as JSON', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle before setItem is called, so put reports false and nothing
    // is written under the key.
    cyclic.self = cyclic;
    await expect(new LocalStorage().put('CODES_READ', cyclic)).resolves.toBe(false);
    expect(await AsyncStorage.getItem('CODES_READ')).toBeNull();
  });

  describe('over a failing store', () => {
    const failing: PreferenceStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    // The secure side fails as well, so the CREDENTIALS removal below is tested against a failing
    // store like the other keys.
    const storage = () =>
      new LocalStorage(async () => ({
        preferences: failing,
        secure: {
          getItem: failing.getItem,
          setItem: failing.setItem,
          removeItem: failing.removeItem,
        },
      }));

    it('never throws', async () => {
      const s = storage();
      await expect(s.put('CODES_READ', {})).resolves.toBe(false);
      await expect(s.putString('APP_VERSION', 'x')).resolves.toBe(false);
      await expect(s.get('CODES_READ', readName)).resolves.toBeUndefined();
      await expect(s.getString('APP_VERSION')).resolves.toBe('');
      await expect(s.remove('CREDENTIALS')).resolves.toBeUndefined();
    });

    it('never throws when the store does not open', async () => {
      // Opening fails once, in the constructor, and each operation then meets that same rejected
      // promise and returns its own failure value.
      const s = new LocalStorage(() => Promise.reject(new Error('no store')));
      await expect(s.putString('APP_VERSION', 'x')).resolves.toBe(false);
      await expect(s.getString('APP_VERSION')).resolves.toBe('');
    });
  });

  it('runs the operations called before the store opened after it opens, in call order', async () => {
    let open!: (backends: StorageBackends) => void;
    // The constructor calls its opener at once, so open is already assigned when the test uses it
    // further down.
    const storage = new LocalStorage(() => new Promise((resolve) => (open = resolve)));
    const values = new Map<string, string>();
    // Writes that finish later than the reads after them, as a slow store would.
    const slow: PreferenceStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            values.set(key, value);
            resolve();
          }, 5),
        ),
      removeItem: async (key) => {
        values.delete(key);
      },
    };
    // None of the four calls is awaited here, so they all queue up while the store is still
    // unopened.
    const written = storage.putString('APP_VERSION', 'first');
    const read = storage.getString('APP_VERSION');
    const removed = storage.remove('APP_VERSION');
    const readAgain = storage.getString('APP_VERSION');
    open({
      preferences: slow,
      secure: { getItem: slow.getItem, setItem: slow.setItem, removeItem: slow.removeItem },
    });
    // Run one at a time, the write ends before the read, which gives "first", and the removal
    // precedes the last read, which gives an empty text. Without the queue, the first read would
    // overtake the 5 ms write and find nothing, and the write would land after the removal.
    await expect(Promise.all([written, read, removed, readAgain])).resolves.toEqual([
      true,
      'first',
      undefined,
      '',
    ]);
  });
});
