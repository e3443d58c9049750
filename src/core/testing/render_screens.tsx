import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '../components/loading';
import { SnackBarHost } from '../components/snackbar';
import { type AppParamList, AppNavigator, navigationRef } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/route_names';
import { ZelvoraTheme } from '../themes/theme';
import { HomeStandIn, SuccessStandIn, testScreenMetrics } from './screen_stand_ins';

const Stack = createNativeStackNavigator<AppParamList>();

export type ScreenTable = Partial<Record<RouteName, ComponentType>>;

export type ScreenStackOptions = {
  /** Placed around the navigator, e.g. the UserProvider host a screen reads. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** The route the stack starts at, "/home" unless given. */
  initialRoute?: RouteName;
};

function Bare({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Renders the given screens in a real stack that starts at a stand-in "/home" (or the route
 * given), with a stand-in success screen (unless the table has its own) and the wait-dialog and
 * snack-bar hosts above.
 */
export function renderStack(
  screens: ScreenTable,
  { wrapper: Wrapper = Bare, initialRoute = '/home' }: ScreenStackOptions = {},
) {
  const all: ScreenTable = {
    '/home': HomeStandIn,
    '/animation/success': SuccessStandIn,
    ...screens,
  };
  return render(
    <SafeAreaProvider initialMetrics={testScreenMetrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <Wrapper>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {Object.entries(all).map(([name, component]) => (
                <Stack.Screen key={name} name={name as RouteName} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Renders the stack (see renderStack), then opens route with arg; gives the push's result. */
export async function renderAndOpen<N extends RouteName>(
  screens: ScreenTable,
  route: N,
  arg?: RouteArgs[N],
  options: ScreenStackOptions = {},
) {
  const result = renderStack(screens, options);
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The typed verb wants the argument's exact type; the caller's table is typed already.
    pushed = (AppNavigator.push as (n: RouteName, a?: unknown) => Promise<unknown>)(route, arg);
  });
  return { ...result, pushed };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
