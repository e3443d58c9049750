/*
 * Checks that the Android locale name is the Intl tag with its hyphens turned into underscores.
 */
import { deviceLocale } from './locale.android';

describe('device locale on Android', () => {
  // Without this, the replaced Intl.DateTimeFormat would outlive its case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pt-BR', 'pt_BR'],
    ['en-US', 'en_US'],
    ['es-419', 'es_419'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['pt', 'pt'],
  ])("names Hermes' locale %p as %p", (tag, name) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: tag }),
    } as Intl.DateTimeFormat);
    expect(deviceLocale.deviceLocale()).toBe(name);
  });
});
