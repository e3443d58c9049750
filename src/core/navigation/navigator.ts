import { exposeTestHook } from '@/core/config/build_flavor';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteArgs, RouteLink, RouteName } from './route_names';

/** The argument list of a route: optional where the route may open without one. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [arg?: RouteArgs[N]]
  : [arg: RouteArgs[N]];

/** Params of every screen: the one argument object the route was pushed with, and a result slot. */
export type RouteParams = { arg?: unknown; resultKey?: string };
export type AppParamList = Record<RouteName, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<AppParamList>();

type Resolver = (value: unknown) => void;

let counter = 0;
const pendingResults = new Map<string, Resolver>();

function nextResultKey(): string {
  counter += 1;
  return `r${counter}`;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  // The container mounts after the first frame; actions asked for before that wait for it.
  const started = Date.now();
  const retry = () => {
    if (navigationRef.isReady()) action();
    else if (Date.now() - started < 10_000) setTimeout(retry, 16);
  };
  setTimeout(retry, 16);
}

function settle(resultKey: string | undefined, value: unknown): void {
  if (!resultKey) return;
  const resolve = pendingResults.get(resultKey);
  pendingResults.delete(resultKey);
  resolve?.(value);
}

function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/**
 * Named-route navigation reachable outside React (logout, push taps). Every push returns the
 * result the pushed screen pops with, or undefined when it leaves another way.
 */
export const AppNavigator = {
  push<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): Promise<unknown> {
    const resultKey = nextResultKey();
    const result = new Promise<unknown>((resolve) => {
      pendingResults.set(resultKey, resolve);
    });
    whenReady(() => navigationRef.dispatch(StackActions.push(name, { arg, resultKey })));
    return result;
  },

  /** Pushes the route of a table entry, with its argument where it has one. */
  pushLink(link: RouteLink): Promise<unknown> {
    const push = AppNavigator.push as (name: RouteName, arg?: unknown) => Promise<unknown>;
    return link.arg === undefined ? push(link.route) : push(link.route, link.arg);
  },

  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): void {
    whenReady(() => {
      const leaving = currentRoute()?.params as RouteParams | undefined;
      navigationRef.dispatch(StackActions.replace(name, { arg }));
      settle(leaving?.resultKey, undefined);
    });
  },

  /** Replaces the whole stack with one screen. */
  resetTo<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: { arg } }] }),
      );
      for (const route of state?.routes ?? []) {
        settle((route.params as RouteParams | undefined)?.resultKey, undefined);
      }
    });
  },

  /** Pushes name and removes every screen above the first one for which keep is true. */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    arg: RouteArgs[N],
    keep: (routeName: RouteName) => boolean,
  ): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      const routes = state?.routes ?? [];
      let lastKept = -1;
      routes.forEach((route, index) => {
        if (keep(route.name as RouteName)) lastKept = index;
      });
      const kept = routes.slice(0, lastKept + 1);
      for (const route of routes.slice(lastKept + 1)) {
        settle((route.params as RouteParams | undefined)?.resultKey, undefined);
      }
      const next = [
        ...kept.map(({ name: n, params }) => ({ name: n, params })),
        { name, params: { arg } },
      ];
      navigationRef.dispatch(
        CommonActions.reset({
          index: next.length - 1,
          routes: next,
        } as PartialState<NavigationState>),
      );
    });
  },

  /** Pops the current screen and hands result to whoever pushed it. */
  pop(result?: unknown): void {
    whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      const leaving = currentRoute()?.params as RouteParams | undefined;
      navigationRef.dispatch(StackActions.pop());
      settle(leaving?.resultKey, result);
    });
  },

  /** Pops screens until the named one is on top. */
  popUntil(name: RouteName): void {
    whenReady(() => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      const index = routes.map((r) => r.name).lastIndexOf(name);
      if (index < 0) return;
      const count = routes.length - 1 - index;
      if (count <= 0) return;
      for (const route of routes.slice(index + 1)) {
        settle((route.params as RouteParams | undefined)?.resultKey, undefined);
      }
      navigationRef.dispatch(StackActions.pop(count));
    });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): RouteName | undefined {
    return currentRoute()?.name as RouteName | undefined;
  },

  /** Settles the result of a screen removed by the system back action or a gesture. */
  screenRemoved(params: RouteParams | undefined): void {
    settle(params?.resultKey, undefined);
  },
};

// The end-to-end runs open a screen by name and read which screens the stack holds.
exposeTestHook('push', (name, arg) => {
  void (AppNavigator.push as (n: string, a?: unknown) => Promise<unknown>)(name, arg);
});
exposeTestHook('routeStack', () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []);
