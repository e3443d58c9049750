/*
 * Runs the remote-config use case from published texts to its results, resolving it from the
 * dependency container. A beforeEach wires a configuration and sets a pt_BR device; tests then
 * publish values through activate, or directly in remoteConfig.values, and must do so before they
 * read through subject(). One block reads the built-in defaults instead, while later ones publish
 * small records to check selection, filtering and read errors. Locale and environment overrides
 * are shared state, so an afterEach undoes them.
 */
import { Env } from '@/core/config/env';
import { remoteConfigDefault } from '@/core/config/remote_config_default';
import { remoteConfigInject } from '@/core/di/modules/remoteconfig/remote_config_inject';
import { inject } from '@/core/di/injector';
import { BannersTypeEnum } from '@/core/enums/banners_type_enum';
import { JsonReadError } from '@/core/helpers/json_reader';
import { overrideDeviceLocaleForTests } from '@/core/platform/locale';
import { RemoteConfig } from '@/core/platform/remote_config';
import {
  type PublishedRemoteConfig,
  wireRemoteConfig,
} from '@/core/testing/remote_config_for_test';
import { appColors, brandBlue } from '@/core/themes/theme';
import { RemoteConfigUseCase } from './remote_config_usecase';

let remoteConfig: PublishedRemoteConfig;

/**
 * Resolved at each call and not once, because the container is wired again before each test and
 * two blocks reset it.
 */
function subject(): RemoteConfigUseCase {
  return inject.get(RemoteConfigUseCase);
}

/**
 * Texts are stored as they are and other values as JSON, so a record can be given as an object.
 * Keys not named keep their earlier values.
 */
function activate(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    remoteConfig.values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
}

beforeEach(() => {
  remoteConfig = wireRemoteConfig();
  overrideDeviceLocaleForTests('pt_BR');
});

// Overrides would otherwise outlast the test: an ENVIRONMENT of homolog would change which
// app-version entry a later test reads.
afterEach(() => {
  overrideDeviceLocaleForTests(undefined);
  Env.restoreForTests();
});

describe('wiring', () => {
  it('registers the data source, repository and use case in that order, built once', () => {
    // The container is emptied first so that registrations() lists just what follows. RemoteConfig
    // is registered by hand, since remoteConfigInject adds only the other three.
    inject.reset();
    inject.registerSingleton(RemoteConfig, remoteConfig);
    remoteConfigInject(inject);
    expect(inject.registrations()).toEqual([
      'RemoteConfig',
      'RemoteConfigDatasource',
      'RemoteConfigRepository',
      'RemoteConfigUseCase',
    ]);
    expect(subject()).toBe(subject());
  });
});

describe('with only the built-in defaults active', () => {
  // Runs after the outer beforeEach, so the container is reset and wired a second time. The new
  // configuration is not assigned to remoteConfig, and the tests of this block do not use
  // activate.
  beforeEach(async () => {
    inject.reset();
    await wireRemoteConfig().setDefaults(remoteConfigDefault);
  });

  it('holds the twelve keys in their order', () => {
    expect(Object.keys(remoteConfigDefault)).toEqual([
      'app_version_manager',
      'banners',
      'wallet_information_v2',
      'bank_information',
      'wallet_information',
      'register_user_flows',
      'product_recommendation',
      'chat_dialog_entrada',
      'voucher_information',
      'feature_toggle',
      'banners_v2',
      'brands',
    ]);
  });

  // Two features differ between homolog and prod, which shows that the flag comes from the
  // requested environment's entry and not from the first one listed.
  it.each([
    ['evaluate_promoter_feature', 'prod', true],
    ['evaluate_promoter_feature', 'homolog', true],
    ['blocked_edit_name_profile', 'homolog', false],
    ['blocked_edit_name_profile', 'prod', true],
    ['product_recommendation_feature', 'homolog', true],
    ['product_recommendation_feature', 'prod', false],
    ['fetch_brands_from_firebase', 'prod', true],
  ])('feature %p in %p is %p', async (id, env, enabled) => {
    await expect(subject().fetchFeatureToggle(id, env)).resolves.toBe(enabled);
  });

  // The rows stop at different lookups: the first has no such id, while the second finds the id
  // but no "qa" entry.
  it.each([
    ['an unknown feature', 'dark_mode', 'prod'],
    ['an environment without an entry', 'evaluate_promoter_feature', 'qa'],
  ])('fails on %s', async (_, id, env) => {
    await expect(subject().fetchFeatureToggle(id, env)).rejects.toThrow(Error);
  });

  it('cannot read the app-version record or the banners', async () => {
    await expect(subject().getAppVersionManager()).rejects.toThrow(JsonReadError);
    await expect(subject().fetchBanners('prod', false, '131041')).rejects.toThrow(JsonReadError);
  });

  // es_ES has no card of its own and gets the English title. The body pattern is the same
  // Portuguese text for all three devices, so the title alone tells which entry was chosen.
  it.each([
    ['pt_BR', 'Importante!'],
    ['en_US', 'Attention!'],
    ['es_ES', 'Attention!'],
  ])('shows the wallet card of a %p device titled %p', async (locale, title) => {
    overrideDeviceLocaleForTests(locale);
    const card = await subject().getWalletInfo();
    expect(card.title).toBe(title);
    expect(card.body).toMatch(
      /^<span>As funções do APP estão retornando gradativamente;.*<\/span>$/,
    );
  });

  it.each([
    ['pt_BR', '<ul><li>Não cadastrar conta salário.</li>'],
    ['en_US', '<ul><li>Do not register salary account.</li>'],
    ['fr_FR', '<ul><li>Do not register salary account.</li>'],
  ])('shows the bank card of a %p device', async (locale, start) => {
    overrideDeviceLocaleForTests(locale);
    expect((await subject().getBankInformation()).body.startsWith(start)).toBe(true);
  });

  // The default holds no "en" voucher entry, so on an en_US device both the language search and
  // the English fallback miss.
  it('has the voucher card only for Portuguese devices', async () => {
    await expect(subject().getGiftCardInfo()).resolves.toEqual({
      title: 'Importante!',
      body: expect.stringContaining('Após o resgate'),
    });
    overrideDeviceLocaleForTests('en_US');
    await expect(subject().getGiftCardInfo()).rejects.toThrow(Error);
  });

  it('greets in the chat with the notice text', async () => {
    await expect(subject().getChatInformation()).resolves.toBe(
      remoteConfigDefault.chat_dialog_entrada,
    );
    expect(remoteConfigDefault.chat_dialog_entrada).toMatch(/^As funções do APP/);
  });
});

describe('getAppVersionManager', () => {
  // iOS stands first with other values, so choosing by position instead of by name would show. For
  // code 200 the android entry gets a minimum of 190 and a store address ending in 200.
  const platforms = (code: number) => [
    {
      platform: 'iOS',
      storeUrl: 'https://ios.example/',
      currentVersionCode: 1,
      minSupportedVersionCode: 1,
    },
    {
      platform: 'android',
      storeUrl: `https://android.example/${code}`,
      currentVersionCode: code,
      minSupportedVersionCode: code - 10,
    },
  ];
  const environment = (env: string, code: number) => ({
    env,
    updateMessage: `update ${env}`,
    forceUpdateMessage: `force ${env}`,
    platforms: platforms(code),
  });

  beforeEach(() => {
    activate({
      app_version_manager: {
        environments: [environment('prod', 200), environment('homolog', 300)],
      },
    });
  });

  // prod holds 200 and homolog 300, so the code tells which record was read. The qa row expects
  // the prod messages with 200 and a minimum of 190.
  it.each([
    ['homolog', 'homolog', 300],
    ['prod', 'prod', 200],
    ['qa', 'prod', 200],
  ])('in %p reads the %p entry for android', async (env, entry, code) => {
    Env.overrideForTests({ ENVIRONMENT: env });
    await expect(subject().getAppVersionManager()).resolves.toEqual({
      updateMessage: `update ${entry}`,
      forceUpdateMessage: `force ${entry}`,
      platform: {
        storeUrl: `https://android.example/${code}`,
        currentVersionCode: code,
        minSupportedVersionCode: code - 10,
      },
    });
  });

  it('fails when the environment has no entry', async () => {
    Env.overrideForTests({ ENVIRONMENT: 'homolog' });
    activate({ app_version_manager: { environments: [environment('prod', 200)] } });
    await expect(subject().getAppVersionManager()).rejects.toThrow('"homolog"');
  });

  it('fails when the entry has no android platform', async () => {
    Env.overrideForTests({ ENVIRONMENT: 'prod' });
    // slice(0, 1) leaves only the iOS entry; the environment is found and the platform search is
    // what fails.
    const prod = { ...environment('prod', 200), platforms: platforms(200).slice(0, 1) };
    activate({ app_version_manager: { environments: [prod] } });
    await expect(subject().getAppVersionManager()).rejects.toThrow('"android"');
  });

  it('fails on a version code that is not an integer', async () => {
    const prod = environment('prod', 200);
    // The cast gets a text past the type checker. Changing platforms[1] stays local, because
    // environment() builds a new list on each call.
    prod.platforms[1] = { ...prod.platforms[1], currentVersionCode: '200' as unknown as number };
    activate({ app_version_manager: { environments: [prod] } });
    await expect(subject().getAppVersionManager()).rejects.toThrow(JsonReadError);
  });
});

describe('fetchBanners', () => {
  type BannerFixture = Record<string, unknown>;
  // The defaults pass the filters for a prod or homolog build of 131000 or more. android is merged
  // into the android entry alone, while overrides is spread last, so a platforms member in it
  // replaces the whole list, android changes included. The iOS entry is disabled, which would drop
  // the banner if it were the one read.
  const banner = (overrides: BannerFixture = {}, android: BannerFixture = {}): BannerFixture => ({
    type: 'NEWS',
    imgUrl: 'https://img.example/news.png',
    title: 'Novidades',
    description: 'As novidades da <b>Vessa</b>',
    buttonText: 'Ver',
    buttonBackgroundColor: brandBlue,
    backgroundColor: appColors.white,
    actionUrl: 'https://site.example/',
    isAerialInstaller: false,
    isEnable: true,
    env: ['homolog', 'prod'],
    platforms: [
      { platform: 'iOS', currentVersionCode: 1, isEnable: false },
      { platform: 'android', currentVersionCode: 131000, isEnable: true, ...android },
    ],
    ...overrides,
  });
  // Each call replaces the whole banners_v2 value, so the banners of one read must go into one
  // call.
  const serve = (...records: BannerFixture[]) =>
    activate({ banners_v2: { meta: { self: 'x' }, records } });
  const titles = async (env: string, hide: boolean, build: string) =>
    (await subject().fetchBanners(env, hide, build)).map((b) => b.title);

  it('maps a banner with its android entry', async () => {
    serve(banner());
    await expect(subject().fetchBanners('prod', true, '131041')).resolves.toEqual([
      {
        type: BannersTypeEnum.news,
        imgUrl: 'https://img.example/news.png',
        title: 'Novidades',
        description: 'As novidades da <b>Vessa</b>',
        buttonText: 'Ver',
        buttonBackgroundColor: brandBlue,
        backgroundColor: appColors.white,
        actionUrl: 'https://site.example/',
        isAerialInstaller: false,
        isEnable: true,
        env: ['homolog', 'prod'],
        platform: { currentVersionCode: 131000, isEnable: true },
      },
    ]);
  });

  it('keeps only the environment entries that are texts, in order', async () => {
    // The nested list ["homolog"] is dropped, not flattened; only the two direct texts remain.
    serve(banner({ env: [2, 'prod', true, null, { name: 'qa' }, ['homolog'], 'homolog'] }));
    const [read] = await subject().fetchBanners('prod', false, '131041');
    expect(read.env).toEqual(['prod', 'homolog']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { env: 'null' }],
  ])('shows no banner whose only environment entry is %s', async (_, entry) => {
    // Had the entry been turned into text, null would match the environment "null" and the object
    // its JSON form. The banner titled "kept" is absent as well, since its environments are
    // homolog and prod.
    serve(banner({ title: 'kept' }), banner({ title: 'dropped', env: [entry] }));
    await expect(titles('null', false, '131041')).resolves.toEqual([]);
    await expect(titles('{"env":"null"}', false, '131041')).resolves.toEqual([]);
  });

  it('reads absent or null optional members as null', async () => {
    // imgUrl and buttonText are pulled out so that rest lacks them entirely, while the other two
    // members are present as null.
    const { imgUrl, buttonText, ...rest } = banner({
      buttonBackgroundColor: null,
      actionUrl: null,
    });
    void imgUrl;
    void buttonText;
    serve(rest);
    const [read] = await subject().fetchBanners('prod', false, '131041');
    expect(read).toMatchObject({
      imgUrl: null,
      buttonText: null,
      buttonBackgroundColor: null,
      actionUrl: null,
    });
  });

  // Matching is case-sensitive: "news" is not "NEWS" and becomes other, without failing the read.
  it.each([
    ['NEWS', BannersTypeEnum.news],
    ['AERIAL_INSTALLER', BannersTypeEnum.arialInstaller],
    ['QUIZ', BannersTypeEnum.quiz],
    ['VIDEOS', BannersTypeEnum.videos],
    ['OTHERS', BannersTypeEnum.other],
    ['news', BannersTypeEnum.other],
    ['', BannersTypeEnum.other],
  ])('reads the type %p as %p', async (type, member) => {
    serve(banner({ type }));
    const [read] = await subject().fetchBanners('prod', false, '131041');
    expect(read.type).toBe(member);
  });

  // Each row breaks one condition and leaves the rest satisfied, so a failure points at that one
  // filter. In the third, the banner needs 131042 and the build is 131041, one short.
  it.each<[string, BannerFixture, BannerFixture, string, boolean, string]>([
    ['a banner only for prod in homolog', { env: ['prod'] }, {}, 'homolog', false, '131041'],
    ['a disabled banner', { isEnable: false }, {}, 'prod', false, '131041'],
    ['a banner for a newer build', {}, { currentVersionCode: 131042 }, 'prod', false, '131041'],
    ['a banner disabled on android', {}, { isEnable: false }, 'prod', false, '131041'],
    ['an installer banner when hidden', { isAerialInstaller: true }, {}, 'prod', true, '131041'],
  ])('drops %s', async (_, overrides, android, env, hide, build) => {
    serve(banner({ title: 'kept' }), banner({ title: 'dropped', ...overrides }, android));
    await expect(titles(env, hide, build)).resolves.toEqual(['kept']);
  });

  // Banner b needs exactly 131041, which shows that the version limit is inclusive. c is listed
  // only for qa, so two reads of the same records give a, b and then c.
  it('keeps installer banners when not hidden and banners of exactly this build, in order', async () => {
    serve(
      banner({ title: 'a', isAerialInstaller: true }),
      banner({ title: 'b' }, { currentVersionCode: 131041 }),
      banner({ title: 'c', env: ['qa'] }),
    );
    await expect(titles('homolog', false, '131041')).resolves.toEqual(['a', 'b']);
    await expect(titles('qa', false, '131041')).resolves.toEqual(['c']);
  });

  // As a number "0131041" equals 131041 and the banner shows; compared as text it would sort
  // before "131041" and vanish. "13104" is a smaller number and hides it, and a dotted version
  // rejects the read instead of being cut to 1.
  it('reads the build number as a decimal integer', async () => {
    serve(banner({ title: 'a' }, { currentVersionCode: 131041 }));
    await expect(titles('prod', false, '0131041')).resolves.toEqual(['a']);
    await expect(titles('prod', false, '13104')).resolves.toEqual([]);
    await expect(subject().fetchBanners('prod', false, '1.31.4')).rejects.toThrow(Error);
  });

  it('fails the whole read with a read error when one banner has no android entry', async () => {
    // The repository converts the whole list before anything can be filtered, so the valid first
    // banner is lost with the second.
    serve(
      banner(),
      banner({ platforms: [{ platform: 'iOS', currentVersionCode: 1, isEnable: true }] }),
    );
    const read = () => subject().fetchBanners('prod', false, '131041');
    await expect(read()).rejects.toThrow('"android"');
    await expect(read()).rejects.toThrow(JsonReadError);
  });

  it.each<[string, BannerFixture]>([
    ['a missing title', { title: undefined }],
    ['a text isEnable', { isEnable: 'true' }],
    ['a number imgUrl', { imgUrl: 5 }],
    ['missing platforms', { platforms: undefined }],
    [
      'a text version code',
      { platforms: [{ platform: 'android', currentVersionCode: '1', isEnable: true }] },
    ],
  ])('fails on %s', async (_, overrides) => {
    // JSON.stringify leaves out members set to undefined, which turns title: undefined into a
    // missing title.
    serve(JSON.parse(JSON.stringify(banner(overrides))));
    await expect(subject().fetchBanners('prod', false, '131041')).rejects.toThrow(JsonReadError);
  });
});

describe('a value in which no entry matches the selection', () => {
  // These records are well formed but do not fit the selection: the platform is iOS and the card
  // is Spanish, while the device is pt_BR.
  const platform = {
    platform: 'iOS',
    storeUrl: 'x',
    currentVersionCode: 1,
    minSupportedVersionCode: 1,
  };
  const prod = { env: 'prod', updateMessage: 'u', forceUpdateMessage: 'f', platforms: [platform] };
  const card = { locale: 'es', title: 'a', body: 'b' };

  // The reads are wrapped in functions because this table is built before any beforeEach has run;
  // subject() must wait until the container is wired.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    [
      'app version without the environment',
      { app_version_manager: { environments: [] } },
      () => subject().getAppVersionManager(),
    ],
    [
      'app version without android',
      { app_version_manager: { environments: [prod] } },
      () => subject().getAppVersionManager(),
    ],
    [
      'toggles without the feature',
      { feature_toggle: { functionalities: [] } },
      () => subject().fetchFeatureToggle('x', 'prod'),
    ],
    [
      'a feature without the environment',
      { feature_toggle: { functionalities: [{ id: 'x', envs: [] }] } },
      () => subject().fetchFeatureToggle('x', 'prod'),
    ],
    [
      'a wallet card without the language or English',
      { wallet_information_v2: [card] },
      () => subject().getWalletInfo(),
    ],
    [
      'a bank card list that is empty',
      { bank_information: [] },
      () => subject().getBankInformation(),
    ],
    [
      'a voucher card without the language or English',
      { voucher_information: [card] },
      () => subject().getGiftCardInfo(),
    ],
  ])('is a read error: %s', async (_, values, read) => {
    // With prod fixed, the second row finds its environment record, so the missing android entry
    // is what makes it fail.
    Env.overrideForTests({ ENVIRONMENT: 'prod' });
    activate(values);
    await expect(read()).rejects.toThrow(JsonReadError);
  });
});

describe('reading values', () => {
  it.each([
    ['not JSON', '{"functionalities": ['],
    ['no value at all', ''],
    ['an array instead of an object', '[]'],
  ])('throws a read error, not an HTTP one, on %s', async (_, text) => {
    remoteConfig.values.feature_toggle = text;
    await expect(subject().fetchFeatureToggle('x', 'prod')).rejects.toThrow(JsonReadError);
  });

  // No parsed result may be kept between reads: the second activate changes the text under the
  // same key, and the next read must already give false.
  it('parses the current value again on every read', async () => {
    const toggle = (isEnable: boolean) => ({
      functionalities: [{ id: 'x', envs: [{ name: 'prod', isEnable }] }],
    });
    activate({ feature_toggle: toggle(true) });
    await expect(subject().fetchFeatureToggle('x', 'prod')).resolves.toBe(true);
    activate({ feature_toggle: toggle(false) });
    await expect(subject().fetchFeatureToggle('x', 'prod')).resolves.toBe(false);
  });

  // With two "pt" entries the earlier one wins. In the second row neither entry is "pt", so "en"
  // is taken although "es" stands first. The expected cards have no locale, since the mapper
  // leaves it out.
  it.each([
    [
      'the first matching entry',
      [
        { locale: 'pt', title: 'a', body: '1' },
        { locale: 'pt', title: 'b', body: '2' },
      ],
      { title: 'a', body: '1' },
    ],
    [
      'the English entry without a match',
      [
        { locale: 'es', title: 'a', body: '1' },
        { locale: 'en', title: 'b', body: '2' },
      ],
      { title: 'b', body: '2' },
    ],
  ])('takes %s of an information card', async (_, entries, card) => {
    activate({ bank_information: entries });
    await expect(subject().getBankInformation()).resolves.toEqual(card);
  });

  it('fails on an information card that is not a list', async () => {
    activate({ wallet_information_v2: { locale: 'pt', title: 'a', body: '1' } });
    await expect(subject().getWalletInfo()).rejects.toThrow(JsonReadError);
  });

  it('fails on an information entry without a body', async () => {
    activate({ wallet_information_v2: [{ locale: 'pt', title: 'a' }] });
    await expect(subject().getWalletInfo()).rejects.toThrow(JsonReadError);
  });

  // A greeting such as the second one is not JSON, so parsing it like the other keys would throw;
  // it is handed back as published.
  it.each([
    ['the empty text', '', ''],
    ['a greeting', 'Olá! Como podemos ajudar?', 'Olá! Como podemos ajudar?'],
  ])('gives the chat greeting %s unchanged', async (_, text, greeting) => {
    remoteConfig.values.chat_dialog_entrada = text;
    await expect(subject().getChatInformation()).resolves.toBe(greeting);
  });
});
