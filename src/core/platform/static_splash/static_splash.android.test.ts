/*
 * Pins down that remove() does nothing on Android, so callers need no platform check.
 */
import { staticSplash } from './static_splash.android';

describe('static splash on Android', () => {
  it('has nothing to take down: the system removes its own launch screen', () => {
    expect(() => staticSplash.remove()).not.toThrow();
    expect(staticSplash.remove()).toBeUndefined();
  });
});
