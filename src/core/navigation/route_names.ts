import type { Account } from '@/modules/bank/domain/model/account';
import type { Address } from '@/modules/address/domain/model/address';
import type { Challenge } from '@/modules/challenges/domain/model/challenge';
import type { Family } from '@/modules/catalog/domain/model/family';
import type { ProductDetails } from '@/modules/catalog/domain/model/product_details';
import type { GiftCardRedeemArgs } from '@/modules/giftcards/domain/model/giftcard_redeem_args';
import type { Login } from '@/modules/login/domain/model/login';
import type { News } from '@/modules/news/domain/model/news';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import type { Quiz } from '@/modules/quiz/domain/model/quiz';
import type { QuizParameter } from '@/modules/quiz/domain/model/quiz_parameter';
import type {
  TrainingDetailsDto,
  TrainingQuestionsDto,
} from '@/modules/training/domain/model/training';
import type { Video } from '@/modules/videos/domain/model/video';
import type { User } from '@/modules/user/domain/model/user';

/** The data map of a push message or inbox entry, handed on as the argument of the screen it opens. */
export type PushData = Record<string, string>;

// The models some routes are opened with, under the names the rows below use.
export type ProductDetailsArg = ProductDetails;
export type FamilyArg = Family;
export type NewsArg = News;
export type QuizArg = Quiz;
export type QuizParameterArg = QuizParameter;
export type TrainingDetailsArg = TrainingDetailsDto;
export type TrainingQuestionsArg = TrainingQuestionsDto;
export type GiftCardRedeemArg = GiftCardRedeemArgs;
export type ChallengeListArg = Challenge[];
export type VideoArg = { video: Video };

/**
 * Every route of the app with the type of its one argument. A route a push tap or an inbox entry
 * opens also takes that message's data map, which its screen reads or ignores.
 */
export type RouteArgs = {
  '/': undefined;
  // A sign-in always hands its result on; the home screen copes (and logs) when it has none.
  '/home': Login | undefined;
  '/login': undefined;
  '/ranking': undefined;
  '/catalog': undefined;
  '/wallet': undefined | PushData;
  '/training': undefined | PushData;
  '/profile': undefined;
  '/profile/editprofiledata': User;
  '/animation/success': string | undefined;
  '/profile/changepassword': boolean;
  '/profile/editaddress': Address;
  '/profile/editcompany': undefined;
  '/profile/manager': boolean;
  '/register/country': undefined;
  '/register/personaldata': undefined;
  '/profile/editbankdata': Account;
  '/termofuse': string | undefined;
  '/giftcards': undefined | PushData;
  '/giftcards/redeem': GiftCardRedeemArg;
  '/redeem': string;
  '/register/company': undefined;
  '/register/password': undefined;
  '/register/confirm': undefined;
  '/qrcode': undefined;
  '/challenges': boolean | PushData;
  '/challenges/send': ChallengeListArg;
  '/chat': undefined | PushData;
  '/forgotpassword/insertemail': undefined;
  '/forgotpassword/verifycode': { email: string };
  '/forgotpassword/newpassword': string;
  '/tickets': undefined | PushData;
  '/promoter': undefined;
  '/news': undefined;
  '/videos': undefined;
  '/quiz/product': ProductDetailsArg;
  '/videos/detail': VideoArg;
  '/quickQuiz': PushData;
  '/profile/deleteaccount': boolean;
  '/catalog/products': FamilyArg;
  '/news/detail': NewsArg;
  '/catalog/product': string;
  '/promoter/assessment': Promoter;
  '/mycodes': undefined | PushData;
  '/campaign/trade': undefined;
  '/quiz/correctAnswer': QuizParameterArg;
  '/quiz/wrongAnswer': QuizParameterArg;
  '/notifications': undefined;
  '/quickQuiz/questions': QuizArg;
  '/training/details': TrainingDetailsArg;
  'training/questions': TrainingQuestionsArg;
  'training/questions/correct': undefined;
  'training/questions/incorrect': undefined;
};

export type RouteName = keyof RouteArgs;

/** The routes a push tap or an inbox entry may open with its data map. */
export type PushRouteName = {
  [N in RouteName]: PushData extends RouteArgs[N] ? N : never;
}[RouteName];

/** Every route name, for code that names a route. */
export const Routes = {
  splash: '/',
  home: '/home',
  login: '/login',
  ranking: '/ranking',
  catalog: '/catalog',
  wallet: '/wallet',
  training: '/training',
  profile: '/profile',
  editProfileData: '/profile/editprofiledata',
  success: '/animation/success',
  changePassword: '/profile/changepassword',
  editAddress: '/profile/editaddress',
  editCompany: '/profile/editcompany',
  manager: '/profile/manager',
  registerCountry: '/register/country',
  registerPersonalData: '/register/personaldata',
  editBankData: '/profile/editbankdata',
  termOfUse: '/termofuse',
  giftCards: '/giftcards',
  giftCardsRedeem: '/giftcards/redeem',
  redeem: '/redeem',
  registerCompany: '/register/company',
  registerPassword: '/register/password',
  registerConfirm: '/register/confirm',
  qrCode: '/qrcode',
  challenges: '/challenges',
  challengesSend: '/challenges/send',
  chat: '/chat',
  forgotPasswordInsertEmail: '/forgotpassword/insertemail',
  forgotPasswordVerifyCode: '/forgotpassword/verifycode',
  forgotPasswordNewPassword: '/forgotpassword/newpassword',
  tickets: '/tickets',
  promoter: '/promoter',
  news: '/news',
  videos: '/videos',
  quizProduct: '/quiz/product',
  videosDetail: '/videos/detail',
  quickQuiz: '/quickQuiz',
  deleteAccount: '/profile/deleteaccount',
  catalogProducts: '/catalog/products',
  newsDetail: '/news/detail',
  catalogProduct: '/catalog/product',
  promoterAssessment: '/promoter/assessment',
  myCodes: '/mycodes',
  tradeCampaign: '/campaign/trade',
  quizCorrectAnswer: '/quiz/correctAnswer',
  quizWrongAnswer: '/quiz/wrongAnswer',
  notifications: '/notifications',
  quickQuizQuestions: '/quickQuiz/questions',
  trainingDetails: '/training/details',
  trainingQuestions: 'training/questions',
  trainingQuestionsCorrect: 'training/questions/correct',
  trainingQuestionsIncorrect: 'training/questions/incorrect',
} as const satisfies Record<string, RouteName>;

/** Every route name once: the type check fails when a name of RouteArgs is missing here. */
type Missing = Exclude<RouteName, (typeof Routes)[keyof typeof Routes]>;
const everyRouteListed: Missing extends never ? true : Missing = true;
void everyRouteListed;

/** The routes that open without an argument. */
export type NoArgRouteName = {
  [N in RouteName]: undefined extends RouteArgs[N] ? N : never;
}[RouteName];

/** A route with an argument it takes, for tables of entries that each open a route. */
export type RouteLink = { [N in RouteName]: { route: N; arg?: RouteArgs[N] } }[RouteName];

export const allRouteNames: readonly RouteName[] = Object.values(Routes);
