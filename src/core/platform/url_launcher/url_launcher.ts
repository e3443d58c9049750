/*
 * Checks a link against the policy, records its trimmed form and then opens it if there is a page
 * to open it from. Without a document, as in plain Node, the record is the only effect.
 */
import { exposeTestHook } from '../../config/build_flavor';
import type { UrlLauncher, UrlLaunchOptions } from './index';
import { isOpenableUrl } from './url_policy';

const opened: string[] = [];

/** The web build opens links in a new tab; the tests read back what was opened. */
export const urlLauncher = {
  async canOpen(url: string, options?: UrlLaunchOptions) {
    return isOpenableUrl(url, [], options);
  },
  async open(url: string, options?: UrlLaunchOptions) {
    if (!isOpenableUrl(url, [], options)) throw new Error('Link não permitido');
    const link = url.trim();
    opened.push(link);
    const target = globalThis as {
      open?: (url: string, name: string, features: string) => unknown;
    };
    if (typeof document !== 'undefined' && typeof target.open === 'function') {
      target.open(link, '_blank', 'noopener,noreferrer');
    }
  },
} satisfies UrlLauncher;

export const openedUrls = {
  all: (): readonly string[] => opened,
  clear(): void {
    // Empties the array in place, because all() hands out this same array and not a copy.
    opened.length = 0;
  },
};

exposeTestHook('openedUrls', () => [...opened]);
