import type { RouteEntry } from '../route_entry';

export const promoterRoutes: Record<string, RouteEntry> = {};
