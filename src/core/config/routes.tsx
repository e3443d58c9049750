import { LoginView } from '../../modules/login/presentation/view/login_view';
import { SplashView } from '../../modules/splash/presentation/view/splash_view';
import { homeRoutes } from './route_groups/home_routes';
import { campaignRoutes } from './route_groups/campaign_routes';
import { settingsRoutes } from './route_groups/settings_routes';
import { promoterRoutes } from './route_groups/promoter_routes';
import { notificationsRoutes } from './route_groups/notifications_routes';
import { qrcodeRoutes } from './route_groups/qrcode_routes';
import type { RouteEntry } from './route_entry';

export type { RouteArgKind, RouteEntry } from './route_entry';

/** Named routes; every screen reads its own argument with useRouteArg. */
export const router: Record<string, RouteEntry> = {
  '/': { screen: SplashView, arg: 'none' },
  '/login': { screen: LoginView, arg: 'none' },
  ...homeRoutes,
  ...campaignRoutes,
  ...settingsRoutes,
  ...promoterRoutes,
  ...notificationsRoutes,
  ...qrcodeRoutes,
};

export const initialRouteName = '/';
