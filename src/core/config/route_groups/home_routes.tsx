import type { RouteEntry } from '../route_entry';

export const homeRoutes: Record<string, RouteEntry> = {};
