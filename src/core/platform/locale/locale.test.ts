/*
 * Swaps the global navigator and the test override to check the locale name and the language cut
 * from it. Both outlive a single test, so they are put back after each one.
 */
import { deviceLanguage, deviceLocale, overrideDeviceLocaleForTests } from './index';

const g = globalThis as { navigator?: { language?: string } };
const realNavigator = g.navigator;

afterEach(() => {
  overrideDeviceLocaleForTests(undefined);
  g.navigator = realNavigator;
});

describe('device locale', () => {
  it.each([
    ['pt-BR', 'pt_BR', 'pt'],
    ['en-US', 'en_US', 'en'],
    ['es', 'es', 'es'],
    ['zh-Hant-TW', 'zh_Hant_TW', 'zh'],
  ])('reads the browser language %p as %p, language %p', (tag, locale, language) => {
    // Every hyphen is replaced, not just the first: "zh-Hant-TW" becomes "zh_Hant_TW", and the
    // part before the first "_" is "zh".
    g.navigator = { language: tag };
    expect(deviceLocale.deviceLocale()).toBe(locale);
    expect(deviceLanguage()).toBe(language);
  });

  it('falls back to the runtime locale without a browser language', () => {
    g.navigator = {};
    const format = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: 'pt-BR' }),
    } as Intl.DateTimeFormat);
    // The finally block gives Intl back its real formatter even when an expectation fails, so
    // later tests do not see the mock.
    try {
      expect(deviceLocale.deviceLocale()).toBe('pt_BR');
      expect(deviceLanguage()).toBe('pt');
    } finally {
      format.mockRestore();
    }
  });

  it('lets tests set the locale and then forget it', () => {
    g.navigator = { language: 'pt-BR' };
    overrideDeviceLocaleForTests('es_ES');
    expect(deviceLanguage()).toBe('es');
    overrideDeviceLocaleForTests(undefined);
    expect(deviceLanguage()).toBe('pt');
  });
});
