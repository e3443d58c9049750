import { NotificationsView } from '../../../modules/notifications/presentation/view/notifications_view';
import type { RouteEntry } from '../route_entry';

export const notificationsRoutes: Record<string, RouteEntry> = {
  '/notifications': { screen: NotificationsView, arg: 'none' },
};
