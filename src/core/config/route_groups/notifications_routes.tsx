import type { RouteEntry } from '../route_entry';

export const notificationsRoutes: Record<string, RouteEntry> = {};
