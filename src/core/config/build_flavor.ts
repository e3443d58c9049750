import { Env } from './env';

/**
 * True in the delivered build. A build whose environment cannot be read counts as delivered, so
 * the demo and test helpers stay out of it.
 */
export function isProductionBuild(): boolean {
  try {
    return Env.environment === 'prod';
  } catch {
    return true;
  }
}

type HookBag = Record<string, unknown>;

/**
 * Puts a value on `window.__zelvora` for the end-to-end runs to read. Never in the delivered build,
 * and nowhere without a window (tests, Android).
 */
export function exposeTestHook(name: string, value: unknown): void {
  if (isProductionBuild()) return;
  const target = globalThis as { window?: { __zelvora?: HookBag } };
  if (!target.window || typeof document === 'undefined') return;
  const bag = (target.window.__zelvora ??= {});
  bag[name] = value;
}
