import { deviceLocale } from './locale';

/** The device's locale, named with "_" between language and region ("pt_BR"). */
export interface Locale {
  deviceLocale(): string;
}

let overridden: string | undefined;

/** The device's language: its locale name up to the first "_" ("pt" for "pt_BR"). */
export function deviceLanguage(): string {
  return (overridden ?? deviceLocale.deviceLocale()).split('_')[0];
}

/** Makes the device report this locale ("en_US"); undefined goes back to the real one. For tests. */
export function overrideDeviceLocaleForTests(locale: string | undefined): void {
  overridden = locale;
}

export { deviceLocale };
