/*
 * Holds the ranking route's row, loaded when ranking first opens.
 */
import { RankingView } from '@/modules/ranking/presentation/view/ranking_view';
import type { RouteGroup } from '../route_entry';

export const rankingRoutes: RouteGroup = {
  '/ranking': { screen: RankingView },
};
