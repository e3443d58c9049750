import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '../components/custom_rounded_button';
import { LoadingHost } from '../components/loading';
import { SnackBarHost } from '../components/snackbar';
import { type AppParamList, AppNavigator, navigationRef } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/route_names';
import { useRouteArg } from '../navigation/use_route_arg';
import { ZelvoraTheme } from '../themes/theme';

const Stack = createNativeStackNavigator<AppParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Stands in for the success screen: shows its text and closes with true. */
function SuccessStandIn() {
  const text = useRouteArg('/animation/success');
  return (
    <>
      <Text testID="success.text">{text}</Text>
      <CustomRoundedButton onPressed={() => AppNavigator.pop(true)} testID="success.close">
        fechar
      </CustomRoundedButton>
    </>
  );
}

function Home() {
  return <Text>home</Text>;
}

export type ScreenTable = Partial<Record<RouteName, ComponentType>>;

/**
 * Renders the given screens in a real stack that starts at a stand-in "/home" (with a stand-in
 * success screen and the wait-dialog and snack-bar hosts), then opens route with arg.
 */
export async function renderScreens<N extends RouteName>(
  screens: ScreenTable,
  route: N,
  arg?: RouteArgs[N],
) {
  const names = Object.keys(screens) as RouteName[];
  AppNavigator.setKnownRoutes(['/home', '/animation/success', ...names]);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={Home} />
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
            <Stack.Screen name="/animation/success" component={SuccessStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The typed verb wants the argument's exact type; the table is checked above.
    pushed = (AppNavigator.push as (n: RouteName, a?: unknown) => Promise<unknown>)(route, arg);
  });
  return { ...result, pushed };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Lets pending timers of zero delay and the promises after them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
