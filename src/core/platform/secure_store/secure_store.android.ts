/*
 * Passes each call straight to expo-secure-store under the same key, so a failure there rejects
 * the caller's promise.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './index';

/** The Android keystore-backed store. */
export const secureStore = {
  getItem(key) {
    return getItemAsync(key);
  },
  setItem(key, value) {
    return setItemAsync(key, value);
  },
  removeItem(key) {
    return deleteItemAsync(key);
  },
} satisfies SecureStore;
