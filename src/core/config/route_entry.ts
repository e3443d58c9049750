import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/route_names';

/** One row of the route table; the route's argument type lives in RouteArgs. */
export type RouteEntry = { screen: ComponentType };

/** Rows of the route table, keyed by route name, so a misspelt name does not compile. */
export type RouteGroup = Partial<Record<RouteName, RouteEntry>>;
