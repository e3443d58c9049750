import type { RouteName } from '@/core/navigation/route_names';
import { renderScreens, type ScreenStackOptions, type ScreenTable } from './render_screens';

export { routeNames } from './render_screens';

/** Renders screens in a real stack over "/home" and pushes route with arg (see renderScreens). */
export function showScreens(
  { screens, wrapper }: ScreenStackOptions & { screens: ScreenTable },
  route: RouteName,
  arg?: unknown,
) {
  return renderScreens(screens, route, arg as never, { wrapper });
}
