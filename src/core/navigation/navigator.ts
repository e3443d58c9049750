import { exposeTestHook } from '../config/build_flavor';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RouteArgs, RouteLink, RouteName, RouteResults } from './route_names';

/** The argument list of a route: optional where the route may open without one. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [arg?: RouteArgs[N]]
  : [arg: RouteArgs[N]];

/** Params of a screen: the one argument its route was pushed with, and its result slot. */
export type RouteParams<N extends RouteName> = { arg?: RouteArgs[N]; resultKey?: string };
export type AppParamList = { [N in RouteName]: RouteParams<N> | undefined };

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

/** The result slot of a route of the root state, whose params the container leaves untyped. */
function resultKeyOf(params: object | undefined): string | undefined {
  return params && 'resultKey' in params && typeof params.resultKey === 'string'
    ? params.resultKey
    : undefined;
}

function stackRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function open(name: RouteName, arg: unknown): Promise<unknown> {
  const resultKey = nextResultKey();
  const result = new Promise<unknown>((resolve) => {
    pendingResults.set(resultKey, resolve);
  });
  whenReady(() => navigationRef.dispatch(StackActions.push(name, { arg, resultKey })));
  return result;
}

/**
 * Named-route navigation reachable outside React (logout, push taps). Every push returns the
 * result the pushed screen pops with, or undefined when it leaves another way.
 */
export const AppNavigator = {
  push<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): Promise<RouteResults[N] | undefined> {
    // Only a pop that names route N hands on a result (see pop), so it has N's result type.
    return open(name, arg) as Promise<RouteResults[N] | undefined>;
  },

  /** Pushes the route of a table entry, with its argument where it has one. */
  pushLink(link: RouteLink): Promise<unknown> {
    // The link's type pairs its route with that route's argument, which a call cannot see through.
    const push = AppNavigator.push as (name: RouteName, arg?: unknown) => Promise<unknown>;
    return link.arg === undefined ? push(link.route) : push(link.route, link.arg);
  },

  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): void {
    whenReady(() => {
      const leaving = currentRoute();
      navigationRef.dispatch(StackActions.replace(name, { arg }));
      settle(leaving?.params?.resultKey, undefined);
    });
  },

  /** Replaces the whole stack with one screen. */
  resetTo<N extends RouteName>(name: N, ...[arg]: ArgsOf<N>): void {
    whenReady(() => {
      const routes = stackRoutes();
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: { arg } }] }),
      );
      for (const route of routes) settle(resultKeyOf(route.params), undefined);
    });
  },

  /**
   * Pushes name right above the topmost screen of route below, removing every screen over that
   * one (every screen, when the stack holds none of that route).
   */
  pushAndRemoveUntil<N extends RouteName>(name: N, arg: RouteArgs[N], below: RouteName): void {
    whenReady(() => {
      const routes = stackRoutes();
      const kept = routes.slice(0, routes.map((r) => r.name).lastIndexOf(below) + 1);
      for (const route of routes.slice(kept.length)) {
        settle(resultKeyOf(route.params), undefined);
      }
      const next = [
        ...kept.map(({ name: n, params }) => ({ name: n, params })),
        { name, params: { arg } },
      ];
      navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
    });
  },

  /**
   * Pops the current screen. A screen that hands its pusher a result names its own route with it,
   * which gives the result that route's type; the result is handed on only when the screen
   * leaving is of that route.
   */
  pop<N extends RouteName>(...[from, result]: [] | [from: N, result?: RouteResults[N]]): void {
    whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      const leaving = currentRoute();
      navigationRef.dispatch(StackActions.pop());
      settle(leaving?.params?.resultKey, leaving?.name === from ? result : undefined);
    });
  },

  /** Pops screens until the named one is on top. */
  popUntil(name: RouteName): void {
    whenReady(() => {
      const routes = stackRoutes();
      const index = routes.map((r) => r.name).lastIndexOf(name);
      if (index < 0) return;
      const count = routes.length - 1 - index;
      if (count <= 0) return;
      for (const route of routes.slice(index + 1)) settle(resultKeyOf(route.params), undefined);
      navigationRef.dispatch(StackActions.pop(count));
    });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): RouteName | undefined {
    return currentRoute()?.name;
  },

  /** Settles the result of a screen removed by the system back action or a gesture. */
  screenRemoved(params: object | undefined): void {
    settle(resultKeyOf(params), undefined);
  },
};

// The end-to-end runs open a screen by name and read which screens the stack holds.
exposeTestHook('push', (name, arg) => void open(name, arg));
exposeTestHook('routeStack', () => stackRoutes().map((r) => r.name));
