/*
 * Maps the news list and detail routes to screens that load as one chunk.
 */
import { NewsDetail } from '@/modules/news/presentation/view/news_detail';
import { NewsView } from '@/modules/news/presentation/view/news_view';
import type { RouteGroup } from '../route_entry';

export const newsRoutes: RouteGroup = {
  '/news': { screen: NewsView },
  '/news/detail': { screen: NewsDetail },
};
