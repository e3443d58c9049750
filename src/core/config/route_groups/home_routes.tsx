import { HomeView } from '../../../modules/home/presentation/view/home_view';
import type { RouteEntry } from '../route_entry';

export const homeRoutes: Record<string, RouteEntry> = {
  '/home': { screen: HomeView, arg: 'Login' },
};
