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
 * Every route of the app: the type of its one argument and, for a screen that hands its pusher
 * something when it closes, of that result. A route a push tap or an inbox entry opens also takes
 * that message's data map, which its screen reads or ignores. Code names a route by its name
 * written out ('/home'); the type check refuses a name that is not here.
 */
export type RouteMap = {
  '/': { arg: undefined };
  // A sign-in always hands its result on; the home screen copes (and logs) when it has none.
  '/home': { arg: Login | undefined };
  '/login': { arg: undefined };
  '/ranking': { arg: undefined };
  '/catalog': { arg: undefined };
  '/wallet': { arg: undefined | PushData };
  '/training': { arg: undefined | PushData };
  '/profile': { arg: undefined };
  '/profile/editprofiledata': { arg: User };
  '/animation/success': { arg: string | undefined; result: true };
  '/profile/changepassword': { arg: boolean };
  '/profile/editaddress': { arg: Address };
  '/profile/editcompany': { arg: undefined };
  '/profile/manager': { arg: boolean };
  '/register/country': { arg: undefined };
  '/register/personaldata': { arg: undefined };
  '/profile/editbankdata': { arg: Account; result: true };
  '/termofuse': { arg: string | undefined; result: string };
  '/giftcards': { arg: undefined | PushData };
  '/giftcards/redeem': { arg: GiftCardRedeemArg; result: boolean };
  '/redeem': { arg: string; result: boolean };
  '/register/company': { arg: undefined };
  '/register/password': { arg: undefined };
  '/register/confirm': { arg: undefined };
  '/qrcode': { arg: undefined; result: boolean };
  '/challenges': { arg: boolean | PushData };
  '/challenges/send': { arg: ChallengeListArg };
  '/chat': { arg: undefined | PushData };
  '/forgotpassword/insertemail': { arg: undefined };
  '/forgotpassword/verifycode': { arg: { email: string } };
  '/forgotpassword/newpassword': { arg: string };
  '/tickets': { arg: undefined | PushData };
  '/promoter': { arg: undefined };
  '/news': { arg: undefined };
  '/videos': { arg: undefined };
  '/quiz/product': { arg: ProductDetailsArg };
  '/videos/detail': { arg: VideoArg };
  '/quickQuiz': { arg: PushData };
  '/profile/deleteaccount': { arg: boolean };
  '/catalog/products': { arg: FamilyArg };
  '/news/detail': { arg: NewsArg };
  '/catalog/product': { arg: string };
  '/promoter/assessment': { arg: Promoter; result: true };
  '/mycodes': { arg: undefined | PushData };
  '/campaign/trade': { arg: undefined };
  '/quiz/correctAnswer': { arg: QuizParameterArg };
  '/quiz/wrongAnswer': { arg: QuizParameterArg };
  '/notifications': { arg: undefined };
  '/quickQuiz/questions': { arg: QuizArg };
  '/training/details': { arg: TrainingDetailsArg };
  'training/questions': { arg: TrainingQuestionsArg };
  'training/questions/correct': { arg: undefined; result: true };
  'training/questions/incorrect': { arg: undefined; result: true };
};

export type RouteName = keyof RouteMap;

/** Each route's argument type. */
export type RouteArgs = { [N in RouteName]: RouteMap[N]['arg'] };

/** What each route's screen closes with: undefined for one that hands back nothing. */
export type RouteResults = {
  [N in RouteName]: RouteMap[N] extends { result: infer R } ? R : undefined;
};

/** The routes a push tap or an inbox entry may open with its data map. */
export type PushRouteName = {
  [N in RouteName]: PushData extends RouteArgs[N] ? N : never;
}[RouteName];

/** The routes that open without an argument. */
export type NoArgRouteName = {
  [N in RouteName]: undefined extends RouteArgs[N] ? N : never;
}[RouteName];

/** A route with an argument it takes, for tables of entries that each open a route. */
export type RouteLink = { [N in RouteName]: { route: N; arg?: RouteArgs[N] } }[RouteName];
