/*
 * Builds the route table by joining two screens bundled for start-up with rows that fetch their
 * group on first render. Each lazy group states its names up front, so lazyGroup can make a row
 * per name without loading any screen, and the loader runs once for the whole group. The name
 * lists are literal types, which lets the compiler compare them with RouteName. Rows keep the
 * order of the lists, start routes first, and a name listed twice would keep its first position
 * but take the later row.
 */
import { LoginView } from '@/modules/login/presentation/view/login_view';
import { SplashView } from '@/modules/splash/presentation/view/splash_view';
import type { RouteName } from '../navigation/route_names';
import { lazyGroup, type LazyRouteGroup, type RouteEntry, type RouteGroup } from './route_entry';

export type { LazyRouteGroup, RouteEntry, RouteGroup } from './route_entry';

/** The first screens, in the start-up bundle. */
export const startRoutes = {
  '/': { screen: SplashView },
  '/login': { screen: LoginView },
} satisfies RouteGroup;

/**
 * The route groups past the first screens, each one chunk of the web build, loaded when one of its
 * screens is first shown.
 */
export const lazyRouteGroups = [
  {
    names: ['/home'],
    // The import stays inside the function so that building the table does not start it; a static
    // import of the group would pull its screens into the start-up bundle. The then step picks the
    // named export, because load must resolve to the rows and not to the module.
    load: () => import('./route_groups/home_routes').then((m) => m.homeRoutes),
  },
  {
    names: ['/animation/success', '/campaign/trade'],
    load: () => import('./route_groups/campaign_routes').then((m) => m.campaignRoutes),
  },
  {
    names: ['/profile/manager', '/profile/deleteaccount'],
    // These names share the "/profile" prefix but not the profile chunk: grouping follows the
    // lists here, not the paths.
    load: () => import('./route_groups/settings_routes').then((m) => m.settingsRoutes),
  },
  {
    names: ['/promoter', '/promoter/assessment'],
    load: () => import('./route_groups/promoter_routes').then((m) => m.promoterRoutes),
  },
  {
    names: ['/notifications'],
    load: () => import('./route_groups/notifications_routes').then((m) => m.notificationsRoutes),
  },
  {
    names: ['/qrcode', '/mycodes'],
    load: () => import('./route_groups/qrcode_routes').then((m) => m.qrcodeRoutes),
  },
  {
    names: [
      '/quiz/product',
      '/quickQuiz',
      '/quiz/correctAnswer',
      '/quiz/wrongAnswer',
      '/quickQuiz/questions',
    ],
    load: () => import('./route_groups/quiz_routes').then((m) => m.quizRoutes),
  },
  {
    names: ['/tickets'],
    load: () => import('./route_groups/tickets_routes').then((m) => m.ticketsRoutes),
  },
  {
    names: [
      '/training',
      '/training/details',
      'training/questions',
      'training/questions/correct',
      'training/questions/incorrect',
    ],
    // lazyGroup looks up each loaded row by the exact name, so the missing "/" in the last three
    // must match the group's keys. A name without a row throws when its screen renders, not when
    // the table is built.
    load: () => import('./route_groups/training_routes').then((m) => m.trainingRoutes),
  },
  {
    names: ['/videos', '/videos/detail'],
    load: () => import('./route_groups/videos_routes').then((m) => m.videosRoutes),
  },
  {
    names: ['/challenges', '/challenges/send'],
    load: () => import('./route_groups/challenges_routes').then((m) => m.challengesRoutes),
  },
  {
    names: ['/news', '/news/detail'],
    load: () => import('./route_groups/news_routes').then((m) => m.newsRoutes),
  },
  {
    names: ['/ranking'],
    load: () => import('./route_groups/ranking_routes').then((m) => m.rankingRoutes),
  },
  {
    names: [
      '/profile',
      '/profile/editprofiledata',
      '/profile/changepassword',
      '/profile/editaddress',
      '/profile/editcompany',
      '/profile/editbankdata',
    ],
    load: () => import('./route_groups/profile_routes').then((m) => m.profileRoutes),
  },
  {
    names: ['/chat'],
    load: () => import('./route_groups/chat_routes').then((m) => m.chatRoutes),
  },
  {
    names: ['/catalog', '/catalog/products', '/catalog/product'],
    load: () => import('./route_groups/catalog_routes').then((m) => m.catalogRoutes),
  },
  {
    names: ['/giftcards', '/giftcards/redeem'],
    load: () => import('./route_groups/giftcards_routes').then((m) => m.giftCardsRoutes),
  },
  {
    names: ['/wallet', '/redeem'],
    load: () => import('./route_groups/wallet_routes').then((m) => m.walletRoutes),
  },
  {
    names: ['/termofuse'],
    load: () => import('./route_groups/termofuse_routes').then((m) => m.termOfUseRoutes),
  },
  {
    names: [
      '/forgotpassword/insertemail',
      '/forgotpassword/verifycode',
      '/forgotpassword/newpassword',
    ],
    load: () => import('./route_groups/forgotpassword_routes').then((m) => m.forgotPasswordRoutes),
  },
  {
    names: [
      '/register/country',
      '/register/personaldata',
      '/register/company',
      '/register/password',
      '/register/confirm',
    ],
    load: () => import('./route_groups/register_routes').then((m) => m.registerRoutes),
  },
] as const satisfies readonly LazyRouteGroup[];

/** Every route name the table lists: the type check fails when a name of the route map is missing. */
type Listed = keyof typeof startRoutes | (typeof lazyRouteGroups)[number]['names'][number];
/**
 * Names of the route map found in neither list; never when the table is complete.
 */
type Missing = Exclude<RouteName, Listed>;
/**
 * If "/x" were in RouteName but in no list, this constant's type would be "/x", and assigning true
 * would fail to compile with the missing name in the message.
 */
const everyRouteListed: Missing extends never ? true : Missing = true;
// Counts as a use of the constant, which exists only for its type.
void everyRouteListed;

/** Named routes; every screen reads its own argument with useRouteArg. */
export const router: RouteGroup = Object.assign({}, startRoutes, ...lazyRouteGroups.map(lazyGroup));

/** The rows of the table, in table order. */
export const builtRoutes = Object.entries(router) as [RouteName, RouteEntry][];

/**
 * Belongs to startRoutes, so the first screen shows without waiting for a chunk.
 */
export const initialRouteName: RouteName = '/';
