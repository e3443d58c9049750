/*
 * Maps the video list and detail routes to their screens, loaded as one chunk on first use.
 */
import { VideosDetailView } from '@/modules/videos/presentation/view/videos_detail_view';
import { VideosView } from '@/modules/videos/presentation/view/videos_view';
import type { RouteGroup } from '../route_entry';

export const videosRoutes: RouteGroup = {
  '/videos': { screen: VideosView },
  '/videos/detail': { screen: VideosDetailView },
};
