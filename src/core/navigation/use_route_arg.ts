import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AppParamList, RouteParams } from './navigator';
import type { RouteArgs, RouteName } from './route_names';

/**
 * The argument the current screen was opened with (undefined when none), typed by the route the
 * screen serves. A route a push tap opens has the message's data map among its argument types,
 * so its screen checks which one arrived.
 */
export function useRouteArg<N extends RouteName>(name: N): RouteArgs[N] | undefined {
  void name;
  const params: RouteParams<N> | undefined = useRoute<RouteProp<AppParamList, N>>().params;
  return params?.arg;
}
