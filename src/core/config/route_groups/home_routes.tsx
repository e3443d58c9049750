/*
 * Holds the home route's row, kept outside the start-up bundle.
 */
import { HomeView } from '@/modules/home/presentation/view/home_view';
import type { RouteGroup } from '../route_entry';

export const homeRoutes: RouteGroup = {
  '/home': { screen: HomeView },
};
