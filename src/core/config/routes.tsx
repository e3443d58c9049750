import { LoginView } from '@/modules/login/presentation/view/login_view';
import { SplashView } from '@/modules/splash/presentation/view/splash_view';
import { Routes, type RouteName } from '@/core/navigation/route_names';
import { homeRoutes } from './route_groups/home_routes';
import { campaignRoutes } from './route_groups/campaign_routes';
import { settingsRoutes } from './route_groups/settings_routes';
import { promoterRoutes } from './route_groups/promoter_routes';
import { notificationsRoutes } from './route_groups/notifications_routes';
import { qrcodeRoutes } from './route_groups/qrcode_routes';
import { walletRoutes } from './route_groups/wallet_routes';
import { giftCardsRoutes } from './route_groups/giftcards_routes';
import { catalogRoutes } from './route_groups/catalog_routes';
import type { RouteEntry, RouteGroup } from './route_entry';

export type { RouteEntry, RouteGroup } from './route_entry';

/** Named routes; every screen reads its own argument with useRouteArg. */
export const router: RouteGroup = {
  [Routes.splash]: { screen: SplashView },
  [Routes.login]: { screen: LoginView },
  ...homeRoutes,
  ...campaignRoutes,
  ...settingsRoutes,
  ...promoterRoutes,
  ...notificationsRoutes,
  ...qrcodeRoutes,
  ...walletRoutes,
  ...giftCardsRoutes,
  ...catalogRoutes,
};

/** The rows of the table that are built, in table order. */
export const builtRoutes = Object.entries(router) as [RouteName, RouteEntry][];

export const initialRouteName: RouteName = Routes.splash;
