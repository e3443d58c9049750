/** What the app asks of the platform's store for secrets: texts under keys. */
export interface SecureStore {
  /** The stored text, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStore } from './secure_store';
