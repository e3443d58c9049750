import type { RouteEntry } from '../route_entry';

export const qrcodeRoutes: Record<string, RouteEntry> = {};
