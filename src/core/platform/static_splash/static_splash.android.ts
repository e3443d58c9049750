import type { StaticSplash } from './index';

/** Android shows its own launch screen, which the platform takes down: nothing to remove. */
export const staticSplash = {
  remove(): void {},
} satisfies StaticSplash;
