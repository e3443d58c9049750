import { LoginView } from '@/modules/login/presentation/view/login_view';
import { SplashView } from '@/modules/splash/presentation/view/splash_view';
import { Routes, type RouteName } from '@/core/navigation/route_names';
import { lazyGroup, type LazyRouteGroup, type RouteEntry, type RouteGroup } from './route_entry';

export type { LazyRouteGroup, RouteEntry, RouteGroup } from './route_entry';

/**
 * The route groups past the first screens, each one chunk of the web build, loaded when one of its
 * screens is first shown.
 */
export const lazyRouteGroups: LazyRouteGroup[] = [
  {
    names: [Routes.home],
    load: () => import('./route_groups/home_routes').then((m) => m.homeRoutes),
  },
  {
    names: [Routes.success, Routes.tradeCampaign],
    load: () => import('./route_groups/campaign_routes').then((m) => m.campaignRoutes),
  },
  {
    names: [Routes.manager, Routes.deleteAccount],
    load: () => import('./route_groups/settings_routes').then((m) => m.settingsRoutes),
  },
  {
    names: [Routes.promoter, Routes.promoterAssessment],
    load: () => import('./route_groups/promoter_routes').then((m) => m.promoterRoutes),
  },
  {
    names: [Routes.notifications],
    load: () => import('./route_groups/notifications_routes').then((m) => m.notificationsRoutes),
  },
  {
    names: [Routes.qrCode],
    load: () => import('./route_groups/qrcode_routes').then((m) => m.qrcodeRoutes),
  },
];

/** Named routes; every screen reads its own argument with useRouteArg. */
export const router: RouteGroup = Object.assign(
  {
    [Routes.splash]: { screen: SplashView },
    [Routes.login]: { screen: LoginView },
  },
  ...lazyRouteGroups.map(lazyGroup),
);

/** The rows of the table that are built, in table order. */
export const builtRoutes = Object.entries(router) as [RouteName, RouteEntry][];

export const initialRouteName: RouteName = Routes.splash;
