/*
 * Assembles the map of defaults that FirebaseRemoteConfigService.init hands to setDefaults before
 * it fetches. Shared texts and small builder functions make plain objects, and the exported map at
 * the end turns them into strings. All of it is computed once, when the module loads, so the
 * constants must stand above the code that uses them. Theme colours are copied into the banner
 * texts at that moment.
 */
import { appColors, brandBlue } from '../themes/theme';

// Built-in values of the remote configuration, in force until a fetched value is active. Every
// value is a text; the JSON ones are parsed when read. "app_version_manager" and "banners_v2" keep
// an older shape that their readers reject, so those two keys work only once fetched values are
// active. Several keys are carried here without a reader in the app.

const notice =
  'As funções do APP estão retornando gradativamente; Os pagamentos e as rotinas ainda estão ' +
  'sendo reestabelecidos, por isso, acontecendo com prazos maiores. Em breve disponibilizaremos ' +
  'uma nova versão do App na Google Play.';

const playStoreUrl = 'https://play.google.com/store/apps/details?id=br.com.zelvora.app';
const appStoreUrl = 'https://apps.apple.com/br/app/zelvora/id0000000000';
const installerSiteUrl = 'https://anteneiro.zelvora.example/';
/**
 * Has no slash at the end; each user adds its own, followed by the folder: banners, recommendation
 * or brands.
 */
const imageBase = 'https://static.zelvora.example/remote-config';

const updateMessage = 'Temos novidades para você, atualizamos o Zelvora, deseja atualizar o app?';
const forceUpdateMessage =
  'Infelizmente não suportamos a versão do app que você está utilizando, deseja atualiza-la?';

/**
 * Both environments get the same record apart from env. The current and the minimum code are
 * equal, so raising one alone opens a gap between them. The Play Store address is given twice, on
 * the record and under android, and both come from one constant; the iOS address is only under
 * platforms.
 */
const versionEnvironment = (env: string) => ({
  env,
  currentVersionCode: 131041,
  minSupportedVersionCode: 131041,
  updateMessage,
  forceUpdateMessage,
  playStoreUrl,
  platforms: [
    { platform: 'iOS', storeUrl: appStoreUrl },
    { platform: 'android', storeUrl: playStoreUrl },
  ],
});

/**
 * Only the picture differs between the installer banners. Unlike the other banners here, these
 * carry an address in actionUrl and set isAerialInstaller to true.
 */
const installerBanner = (image: string) => ({
  type: 'AERIAL_INSTALLER',
  imgUrl: `${imageBase}/banners/${image}`,
  title: 'Olá anteneiro!',
  description: 'Olá anteneiro! Acesse e site o site agora mesmo e comece a habilitar pacotes!',
  buttonText: 'Acessar',
  buttonBackgroundColor: appColors.white,
  backgroundColor: brandBlue,
  actionUrl: installerSiteUrl,
  isAerialInstaller: true,
});

/**
 * totalItems is written by hand and has to match the number of records. bannersV2 takes records 2
 * and 3 from here by position, so inserting or reordering entries changes what it shows without
 * any type error.
 */
const legacyBanners = {
  meta: { self: 'remote-config/banners', totalItems: 4, page: 1, totalPages: 1 },
  records: [
    installerBanner('anteneiro_1.png'),
    installerBanner('anteneiro_2.png'),
    {
      type: 'NEWS',
      imgUrl: `${imageBase}/banners/novidades.png`,
      title: 'Novidades',
      description:
        'Acompanhe o lançamento de novos produtos e as principais novidades da <b>Vessa</b>',
      buttonText: 'Ver novidades',
      buttonBackgroundColor: brandBlue,
      backgroundColor: appColors.white,
      actionUrl: null,
      isAerialInstaller: false,
    },
    {
      type: 'VIDEOS',
      imgUrl: `${imageBase}/banners/videos.png`,
      title: 'Vídeos',
      description: 'Assista aos nossos vídeos e conheça mais sobre os produtos <b>Vessa</b>',
      buttonText: 'Ver vídeos',
      buttonBackgroundColor: brandBlue,
      backgroundColor: appColors.white,
      actionUrl: null,
      isAerialInstaller: false,
    },
  ],
};

// Version codes, switches and environments sit on each record here, and "platforms" is missing.
const bannerRollout = (currentVersionCode: number) => ({
  currentVersionCode,
  isEnable: true,
  env: ['homolog', 'prod'],
});

/**
 * Each record is a banner with the rollout fields spread over it: bannerRollout(131018) adds that
 * code, isEnable true and both environments. The spread makes a new object, so the records shared
 * with legacyBanners stay without these fields under the "banners" key. The field names do not
 * overlap, so nothing of the banner is overwritten. Only the quiz has the higher code, 131019.
 */
const bannersV2 = {
  meta: { self: 'remote-config/banners_v2' },
  records: [
    {
      type: 'OTHERS',
      imgUrl: null,
      title: 'Atenção',
      description: notice,
      buttonText: null,
      buttonBackgroundColor: null,
      backgroundColor: appColors.noticeRed,
      actionUrl: null,
      isAerialInstaller: false,
      ...bannerRollout(131018),
    },
    { ...installerBanner('anteneiro_1.png'), ...bannerRollout(131018) },
    { ...installerBanner('anteneiro_2.png'), ...bannerRollout(131018) },
    { ...legacyBanners.records[2], ...bannerRollout(131018) },
    { ...legacyBanners.records[3], ...bannerRollout(131018) },
    {
      type: 'QUIZ',
      imgUrl: `${imageBase}/banners/quiz.png`,
      title: 'Quiz',
      description: 'Teste os seus conhecimentos sobre os produtos <b>Vessa</b>',
      buttonText: 'Participar',
      buttonBackgroundColor: brandBlue,
      backgroundColor: appColors.white,
      actionUrl: null,
      isAerialInstaller: false,
      ...bannerRollout(131019),
    },
  ],
};

/**
 * Makes one entry for each of two languages, Portuguese first. voucher_information has only a
 * Portuguese entry and is therefore written out by hand.
 */
const information = (pt: string, en: string) => [
  { locale: 'pt', title: 'Importante!', body: pt },
  { locale: 'en', title: 'Attention!', body: en },
];

/**
 * Wraps each name in an object and keeps the order: ['REGISTER_COUNTRY'] becomes [{ step:
 * 'REGISTER_COUNTRY' }]. The two flows differ only in the password step, which the social login
 * flow leaves out.
 */
const registerSteps = (steps: string[]) => steps.map((step) => ({ step }));

/**
 * Texts are matched to languages by position, so both arrays must run English, Portuguese,
 * Spanish. For id 9998, title[1] is 'Receptor de satélite' and gets the id 'pt'. With an array
 * that is too short, text would be undefined and JSON.stringify would drop it, leaving an entry
 * with only its id.
 */
const recommendation = (id: number, image: string, title: string[], description: string[]) => ({
  id,
  titles: ['en', 'pt', 'es'].map((language, i) => ({ id: language, text: title[i] })),
  descriptions: ['en', 'pt', 'es'].map((language, i) => ({ id: language, text: description[i] })),
  image: `${imageBase}/recommendation/${image}`,
});

/**
 * The two flags are easy to swap: homolog comes first, prod second.
 * toggle('product_recommendation_feature', true, false) is on in homolog and off in prod. No entry
 * is made for qa.
 */
const toggle = (id: string, homolog: boolean, prod: boolean) => ({
  id,
  envs: [
    { name: 'homolog', isEnable: homolog },
    { name: 'prod', isEnable: prod },
  ],
});

const brand = (id: number, name: string, image: string) => ({
  id,
  name,
  image: `${imageBase}/brands/${image}`,
});

/**
 * Values must be strings, so every structure goes through JSON.stringify, which keeps the null
 * fields of the banners. chat_dialog_entrada is the exception: it is the bare notice, and parsing
 * it as JSON would throw. wallet_information and its v2 carry the same notice, wrapped in a span
 * only in v2. The brands list sits two levels down, under data.brands, inside an envelope with a
 * status and a code.
 */
export const remoteConfigDefault: Readonly<Record<string, string>> = {
  app_version_manager: JSON.stringify({
    environments: [versionEnvironment('homolog'), versionEnvironment('prod')],
  }),
  banners: JSON.stringify(legacyBanners),
  wallet_information_v2: JSON.stringify(
    information(`<span>${notice}</span>`, `<span>${notice}</span>`),
  ),
  bank_information: JSON.stringify(
    information(
      '<ul><li>Não cadastrar conta salário.</li><li>A conta bancária deve ter a mesma titularidade do seu CPF.</li><li>No Banco do Brasil não é possível selecionar poupança.</li></ul>',
      '<ul><li>Do not register salary account.</li><li>The bank account must have the same title as your CPF.</li><li>At Banco do Brasil it is not possible to select savings.</li></ul>',
    ),
  ),
  wallet_information: JSON.stringify(information(notice, notice)),
  register_user_flows: JSON.stringify([
    {
      flow: 'FULL_FLOW',
      steps: registerSteps([
        'REGISTER_COUNTRY',
        'REGISTER_PERSONAL_DATA',
        'REGISTER_SEARCH_COMPANY',
        'REGISTER_PASSWORD',
        'REGISTER_REVIEW',
      ]),
    },
    {
      flow: 'SOCIAL_LOGIN_FLOW',
      steps: registerSteps([
        'REGISTER_COUNTRY',
        'REGISTER_PERSONAL_DATA',
        'REGISTER_SEARCH_COMPANY',
        'REGISTER_REVIEW',
      ]),
    },
  ]),
  product_recommendation: JSON.stringify([
    recommendation(
      9999,
      'antena_digital.png',
      ['Digital antenna', 'Antena digital', 'Antena digital'],
      [
        'Recommend the digital antenna to customers who want open TV channels in HD.',
        'Indique a antena digital para quem quer os canais abertos em HD.',
        'Recomiende la antena digital a quien quiere los canales abiertos en HD.',
      ],
    ),
    recommendation(
      9998,
      'receptor.png',
      ['Satellite receiver', 'Receptor de satélite', 'Receptor satelital'],
      [
        'Offer the receiver together with the dish for a complete installation.',
        'Ofereça o receptor junto com a parabólica para uma instalação completa.',
        'Ofrezca el receptor junto con la antena parabólica para una instalación completa.',
      ],
    ),
  ]),
  chat_dialog_entrada: notice,
  voucher_information: JSON.stringify([
    {
      locale: 'pt',
      title: 'Importante!',
      body: '<ul><li>Após o resgate, sua solicitação ficara em análise ate que seja aprovada e disponibilizado o voucher para a utilização.</li></ul>',
    },
  ]),
  feature_toggle: JSON.stringify({
    functionalities: [
      toggle('fetch_brands_from_firebase', true, true),
      toggle('product_recommendation_feature', true, false),
      toggle('blocked_edit_name_profile', false, true),
      toggle('evaluate_promoter_feature', true, true),
    ],
  }),
  banners_v2: JSON.stringify(bannersV2),
  brands: JSON.stringify({
    status: 'success',
    code: 200,
    total: null,
    data: {
      brands: [
        brand(1, 'Vessa', 'vessa.png'),
        brand(2, 'Vessa Sat', 'vessa_sat.png'),
        brand(3, 'Vessa Digital', 'vessa_digital.png'),
        brand(4, 'Vessa Connect', 'vessa_connect.png'),
        brand(5, 'Vessa Home', 'vessa_home.png'),
        brand(6, 'Vessa Pro', 'vessa_pro.png'),
      ],
    },
  }),
};
