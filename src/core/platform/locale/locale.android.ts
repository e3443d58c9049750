import type { Locale } from './index';

export const deviceLocale = {
  deviceLocale() {
    // Hermes reports BCP 47 tags ("pt-BR").
    return Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_');
  },
} satisfies Locale;
