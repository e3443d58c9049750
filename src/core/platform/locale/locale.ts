import type { Locale } from './index';

export const deviceLocale = {
  // The browser's preferred language stands for the device's ("pt-BR"); without a browser, the
  // runtime's own locale.
  deviceLocale() {
    const tag =
      (globalThis as { navigator?: { language?: string } }).navigator?.language ||
      Intl.DateTimeFormat().resolvedOptions().locale;
    return tag.replace(/-/g, '_');
  },
} satisfies Locale;
