import type { RouteEntry } from '../route_entry';

export const campaignRoutes: Record<string, RouteEntry> = {};
