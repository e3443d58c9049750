import type { TestHooks } from '@/core/config/test_hooks';

// What the scenarios read inside the page. Page functions run in Chromium, so these are the
// browser's globals, not Node's.
declare global {
  interface Window {
    /** The app's test hooks; absent from a production build and from builds without them. */
    __zelvora: TestHooks;
    /** How often the wait dialog appeared (the runner's page probe). */
    __e2e: { waitDialogs: number };
    /** How often a watched text appeared (a scenario's page probe). */
    __seen: number;
  }
}
