import { Env } from './env';
import type { TestHooks } from './test_hooks';

/**
 * True in the delivered build. Only the two test environments count as not delivered: any other
 * value, or one that cannot be read, keeps the demo and test helpers out of the build.
 */
export function isProductionBuild(): boolean {
  try {
    const environment = Env.environment;
    return environment !== 'homolog' && environment !== 'qa';
  } catch {
    return true;
  }
}

/**
 * Puts a value on `window.__zelvora` for the end-to-end runs and the demo to read. Only in a build
 * made for them (`EXPO_PUBLIC_TEST_HOOKS=1`), never in the delivered build, and nowhere without a
 * window (tests, Android).
 */
export function exposeTestHook<K extends keyof TestHooks>(name: K, value: TestHooks[K]): void {
  if (isProductionBuild() || !Env.testHooks) return;
  const target = globalThis as { window?: { __zelvora?: Partial<TestHooks> } };
  if (!target.window || typeof document === 'undefined') return;
  const bag = (target.window.__zelvora ??= {});
  bag[name] = value;
}
