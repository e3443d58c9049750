import type { RouteEntry } from '../route_entry';

export const settingsRoutes: Record<string, RouteEntry> = {};
