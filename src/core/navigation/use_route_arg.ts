import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './navigator';
import type { RouteArgs, RouteName } from './route_names';

/**
 * The argument the current screen was opened with (undefined when none). The name says which
 * route the screen serves, so the argument comes typed; what really arrived is still checked by
 * the screen, since a push tap hands its data map to any route it opens.
 */
export function useRouteArg<N extends RouteName>(name: N): RouteArgs[N] | undefined {
  void name;
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.arg as RouteArgs[N] | undefined;
}
