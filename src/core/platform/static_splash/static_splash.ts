import type { StaticSplash } from './index';

/**
 * The web page paints a static splash before the bundle runs (public/index.html); it goes once
 * start-up has shown the app (or its failure).
 */
export const staticSplash = {
  remove(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('static-splash')?.remove();
  },
} satisfies StaticSplash;
