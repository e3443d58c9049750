/*
 * Holds the notifications route's row, loaded when that screen first appears.
 */
import { NotificationsView } from '@/modules/notifications/presentation/view/notifications_view';
import type { RouteGroup } from '../route_entry';

export const notificationsRoutes: RouteGroup = {
  '/notifications': { screen: NotificationsView },
};
