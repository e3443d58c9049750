import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RouteName } from '../navigation/route_names';

import { appColors } from '../themes/theme';

/** One row of the route table; the route's argument and result types live in RouteMap. */
export type RouteEntry = { screen: ComponentType };

/** Rows of the route table, keyed by route name, so a misspelt name does not compile. */
export type RouteGroup = Partial<Record<RouteName, RouteEntry>>;

/** The group's names, known before its code loads; a test checks them against the group. */
export type LazyRouteGroup = { names: readonly RouteName[]; load: () => Promise<RouteGroup> };

const blank = () => createElement(View, { style: { flex: 1, backgroundColor: appColors.white } });

/**
 * Rows whose screens load with their group on first use, so the code and libraries of screens
 * not shown yet are neither fetched nor run at start-up. The group loads once.
 */
export function lazyGroup(group: LazyRouteGroup): RouteGroup {
  let loading: Promise<RouteGroup> | undefined;
  const load = () => (loading ??= group.load());
  const rows: RouteGroup = {};
  for (const name of group.names) {
    const Screen = lazy(async () => {
      const entry = (await load())[name];
      if (!entry) throw new Error(`route group has no screen for "${name}"`);
      return { default: entry.screen };
    });
    const Lazy = (props: object) =>
      createElement(Suspense, { fallback: createElement(blank) }, createElement(Screen, props));
    Lazy.displayName = `Lazy(${name})`;
    rows[name] = { screen: Lazy };
  }
  return rows;
}
