import type { RouteName } from '../navigation/route_names';
import { zipcodeRecords } from '@tools/fake_backend/fixtures/address';
import { familyRecords, productCode } from '@tools/fake_backend/fixtures/catalog';
import { companyRecords } from '@tools/fake_backend/fixtures/company';
import { promoterIds } from '@tools/fake_backend/fixtures/promoter';
import { trainingRecords } from '@tools/fake_backend/fixtures/training';

/** How a screen shows that its request failed. */
export type FailureShown =
  /** The failure's message in a snack bar; `view`: the text of the error view shown beside it. */
  | { by: 'snackBar'; view?: string }
  /** An error view and no snack bar: its own text, or without one the failure's message. */
  | { by: 'errorView'; text?: string }
  /** Nothing is said: the session ends on the login screen. */
  | { by: 'signOut' };

/** A screen that asks the backend for something when it opens or on its main action. */
export type LoadingScreen = {
  route: RouteName;
  /** The request of its first load, or of its main action where it loads nothing on opening. */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path under the API prefix, as the fake backend keys its overrides. */
  path: string;
  /** Whether the request is made on opening or by the screen's main action. */
  on: 'opening' | 'action';
  /** A 401 ends the session with "Sessão Expirada!" (else it is a failure like any other). */
  watchesSession: boolean;
  /** false where the screen shows its own placeholder instead of the wait dialog meanwhile. */
  waitDialog?: false;
  failure: FailureShown;
};

const message = { by: 'snackBar' } as const;
const messageInView = { by: 'errorView' } as const;

// The fake backend's records that the paths below name; both tables open their screens with them.
export const family = familyRecords()[0];
export const productCodeShown = productCode(family.code, 1);
export const promoterId = promoterIds[0];
// The training with one question, so that its details lead on to the questions.
const training = trainingRecords('')[1];
export const trainingArg = { id: training.treinamento_id, title: training.titulo };
export const knownCep = '01310100';
export const knownCepStreet = (zipcodeRecords()[knownCep] as { address: string }).address;
export const knownCnpj = companyRecords()[0].cnpj;

/**
 * Every screen that loads, with the request the fault tables break. The Jest table of the
 * request path and the end-to-end fault table each have a row for every entry.
 */
export const loadingScreens = [
  {
    route: '/',
    method: 'POST',
    path: 'v1/login/refresh',
    on: 'opening',
    watchesSession: false,
    waitDialog: false,
    failure: { by: 'signOut' },
  },
  {
    route: '/home',
    method: 'GET',
    path: 'v1/home/active-campaigns',
    on: 'opening',
    watchesSession: true,
    waitDialog: false,
    failure: { by: 'snackBar', view: 'Houve um erro ao carregar suas campanhas!' },
  },
  {
    route: '/login',
    method: 'POST',
    path: 'v1/login/authenticate',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/ranking',
    method: 'GET',
    path: 'v1/ranking',
    on: 'opening',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/catalog',
    method: 'GET',
    path: 'v1/catalogs/families',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/catalog/products',
    method: 'GET',
    path: `v1/catalogs/families/${family.code}/products`,
    on: 'opening',
    watchesSession: false,
    failure: { by: 'errorView', text: 'Houve um erro ao tentar buscar produtos!' },
  },
  {
    route: '/catalog/product',
    method: 'GET',
    path: `v1/catalogs/products/${productCodeShown}`,
    on: 'opening',
    watchesSession: false,
    failure: { by: 'errorView', text: 'Erro ao buscar detalhes do produto!' },
  },
  {
    route: '/wallet',
    method: 'GET',
    path: 'v1/wallet/user',
    on: 'opening',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/redeem',
    method: 'GET',
    path: 'v1/user/accountBank',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/giftcards',
    method: 'GET',
    path: 'v1/wallet/vouchers',
    on: 'opening',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/giftcards/redeem',
    method: 'POST',
    path: 'v1/redeem/voucher',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/qrcode',
    method: 'POST',
    path: 'v2/qrcode/scan',
    on: 'action',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/mycodes',
    method: 'GET',
    path: 'v1/qrcode/history/dates',
    on: 'opening',
    watchesSession: false,
    failure: { by: 'snackBar', view: 'Erro ao buscar seus selos.' },
  },
  {
    route: '/campaign/trade',
    method: 'GET',
    path: 'v1/campaigns/trade',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile',
    method: 'GET',
    path: 'v1/user',
    on: 'opening',
    watchesSession: true,
    failure: { by: 'snackBar', view: 'Houve um erro ao buscar as informações de perfil!' },
  },
  {
    route: '/profile/editprofiledata',
    method: 'PUT',
    path: 'v1/user',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/editaddress',
    method: 'PUT',
    path: 'v1/user/address',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/editbankdata',
    method: 'GET',
    path: 'v1/banks',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/editcompany',
    method: 'PUT',
    path: 'v1/user/company',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/changepassword',
    method: 'PUT',
    path: 'v1/user/password',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/manager',
    method: 'PUT',
    path: 'v1/settings/manager/enable',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/profile/deleteaccount',
    method: 'DELETE',
    path: 'v1/user/delete',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/termofuse',
    method: 'GET',
    path: 'v1/home/term',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/forgotpassword/insertemail',
    method: 'POST',
    path: 'v1/login/send-code',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/forgotpassword/verifycode',
    method: 'POST',
    path: 'v1/login/verify-code',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/forgotpassword/newpassword',
    method: 'PUT',
    path: 'v1/user/forgotPassword/newPassword',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/register/country',
    method: 'GET',
    path: 'v1/country',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/register/personaldata',
    method: 'GET',
    path: `v1/address/zipcode/${knownCep.slice(0, 5)}-${knownCep.slice(5)}`,
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/register/company',
    method: 'GET',
    path: `v1/company/${knownCnpj}`,
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/register/confirm',
    method: 'POST',
    path: 'v1/user',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/challenges',
    method: 'GET',
    path: 'v1/challenges',
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/challenges/send',
    method: 'POST',
    path: 'v1/challenges/send',
    on: 'action',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/chat',
    method: 'GET',
    path: 'v1/support',
    on: 'opening',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/news',
    method: 'GET',
    path: 'v1/news',
    on: 'opening',
    // The news screen's own rules end the session on a 401.
    watchesSession: true,
    failure: message,
  },
  {
    route: '/videos',
    method: 'GET',
    path: 'v1/catalogs/videos',
    on: 'opening',
    watchesSession: true,
    failure: message,
  },
  {
    route: '/promoter',
    method: 'GET',
    path: 'v1/promoter',
    on: 'opening',
    watchesSession: false,
    failure: { by: 'errorView', text: 'Erro ao buscar promotores para avaliação.' },
  },
  {
    route: '/promoter/assessment',
    method: 'GET',
    path: `v1/promoter/${promoterId}/assessment/questions`,
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/quickQuiz',
    method: 'GET',
    path: 'v1/quiz/availables',
    on: 'opening',
    watchesSession: false,
    failure: { by: 'snackBar', view: 'Houve um erro ao buscar as informações do quiz!' },
  },
  {
    route: '/quiz/product',
    method: 'GET',
    path: `v1/quiz/product/${productCodeShown}`,
    on: 'opening',
    watchesSession: false,
    failure: message,
  },
  {
    route: '/tickets',
    method: 'GET',
    path: 'v1/tickets',
    on: 'opening',
    watchesSession: false,
    waitDialog: false,
    failure: messageInView,
  },
  {
    route: '/training',
    method: 'GET',
    path: 'v1/training',
    on: 'opening',
    watchesSession: false,
    waitDialog: false,
    failure: messageInView,
  },
  {
    route: '/training/details',
    method: 'GET',
    path: `v1/training/${trainingArg.id}`,
    on: 'opening',
    watchesSession: false,
    waitDialog: false,
    failure: messageInView,
  },
] as const satisfies readonly LoadingScreen[];

export type LoadingRoute = (typeof loadingScreens)[number]['route'];

/** The routes outside the fault tables, each with the reason. */
export const routesLoadingNothing = {
  '/animation/success': 'shows the text it is opened with',
  '/register/password': 'keeps the password for the sign-up; nothing is sent from it',
  '/notifications': 'reads the inbox kept on the device',
  '/news/detail': 'shows the news item it is opened with',
  '/videos/detail': 'plays the video it is opened with',
  '/quickQuiz/questions': 'sends its answers without waiting; a failed one is shown nowhere',
  '/quiz/correctAnswer': 'shows the verdict it is opened with',
  '/quiz/wrongAnswer': 'shows the verdict it is opened with',
  'training/questions': 'sends its answers without waiting; a failed one is shown nowhere',
  'training/questions/correct': 'shows the verdict',
  'training/questions/incorrect': 'shows the verdict',
} as const satisfies Partial<Record<RouteName, string>>;

type Unlisted = Exclude<RouteName, LoadingRoute | keyof typeof routesLoadingNothing>;
// Fails to compile when a route is in neither list.
const everyRouteListed: Unlisted extends never ? true : Unlisted = true;
void everyRouteListed;
