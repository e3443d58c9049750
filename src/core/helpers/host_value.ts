import { useSyncExternalStore } from 'react';

/** One process-wide value that a host component above the navigator draws. */
export type HostValue<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

export function createHostValue<T>(initial: T): HostValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Re-renders the host whenever the value changes. */
export function useHostValue<T>(host: HostValue<T>): T {
  return useSyncExternalStore(host.subscribe, host.get, host.get);
}
