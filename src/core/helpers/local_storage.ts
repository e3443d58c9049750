import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStore, secureStore } from '../platform/secure_store';
import { type JsonMap, decodeJson, isJsonMap } from './json_reader';
import { SerialQueue } from './serial_queue';

/** Every key the app keeps on the device. */
export const StorageKeys = {
  /** The session tokens {"refreshToken", "token"}; the only key ever removed. */
  credentials: 'CREDENTIALS',
  /** "<version>-<build number>". */
  appVersion: 'APP_VERSION',
  /** The Android SDK level in decimal. */
  appOsVersion: 'APP_OS_VERSION',
  /** Stamp codes read but not sent yet {"codes": [...]}. */
  codesRead: 'CODES_READ',
  /** The notification inbox {"notifications": [...]}. */
  notifications: 'NOTIFICATIONS',
  /** "dd/MM/yyyy" of the last daily promoter reminder. */
  lastDisplayDatePromotersDialog: 'LAST_DISPLAY_DATE_PROMOTERS_DIALOG',
} as const;

/** A store of texts under keys, as AsyncStorage offers it. */
export type PreferenceStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StorageBackends = { preferences: PreferenceStore; secure: SecureStore };

async function openDefaultBackends(): Promise<StorageBackends> {
  return { preferences: AsyncStorage, secure: secureStore };
}

// The tokens never sit in plain preferences.
const secureKeys: ReadonlySet<string> = new Set([StorageKeys.credentials]);

function storeFor(backends: StorageBackends, key: string): PreferenceStore {
  return secureKeys.has(key) ? backends.secure : backends.preferences;
}

/**
 * The app's only access to the device's key-value store: records as JSON texts, plain values as
 * texts. No operation throws; a failure reads as absent or reports false.
 */
export class LocalStorage {
  private readonly backends: Promise<StorageBackends>;
  // One operation at a time, in the order called, so a write is seen by every later read and a
  // removal never overtakes the write before it.
  private readonly queue = new SerialQueue();

  constructor(open: () => Promise<StorageBackends> = openDefaultBackends) {
    this.backends = open();
    // A store that fails to open makes every operation fail softly; nothing is left unhandled.
    this.backends.catch(() => undefined);
  }

  /** Stores the JSON text of map; false when anything fails. */
  put(key: string, map: JsonMap): Promise<boolean> {
    return this.enqueue(
      async (store) => {
        await store.setItem(key, JSON.stringify(map));
        return true;
      },
      key,
      false,
    );
  }

  /** What reader makes of the JSON object stored under key; undefined when absent or unreadable. */
  get<T>(key: string, reader: (map: JsonMap) => T): Promise<T | undefined> {
    return this.enqueue(
      async (store) => {
        const text = await store.getItem(key);
        if (text == null) return undefined;
        const value = decodeJson(text);
        if (!isJsonMap(value)) return undefined;
        return reader(value);
      },
      key,
      undefined,
    );
  }

  remove(key: string): Promise<void> {
    return this.enqueue((store) => store.removeItem(key), key, undefined);
  }

  putString(key: string, text: string): Promise<boolean> {
    return this.enqueue(
      async (store) => {
        await store.setItem(key, text);
        return true;
      },
      key,
      false,
    );
  }

  /** The stored text; '' when none is stored or the store fails. */
  getString(key: string): Promise<string> {
    return this.enqueue(async (store) => (await store.getItem(key)) ?? '', key, '');
  }

  private enqueue<T>(
    op: (store: PreferenceStore) => Promise<T>,
    key: string,
    onFailure: T,
  ): Promise<T> {
    return this.queue.run(async () => {
      try {
        return await op(storeFor(await this.backends, key));
      } catch {
        return onFailure;
      }
    });
  }
}
