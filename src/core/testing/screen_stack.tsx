import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/route_names';
import { ZelvoraTheme } from '@/core/themes/theme';

const Stack = createNativeStackNavigator<AppParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function Home() {
  return <Text>home</Text>;
}

/** Stands in for the success screen: closes with true on a tap, so tests need no timers. */
function SuccessStandIn() {
  return (
    <CustomRoundedButton onPressed={() => AppNavigator.pop(true)} testID="success.close">
      Sucesso!
    </CustomRoundedButton>
  );
}

export type ScreenStackOptions = {
  /** The screens under test by route; "/home" and "/animation/success" stand-ins are added. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** Placed around the navigator, e.g. the UserProvider host a screen reads. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function Bare({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Renders screens in a real stack that starts at "/home", with the wait dialog and the snack bar
 * above them, then pushes route with arg. Gives the push's result promise.
 */
export async function showScreens(
  { screens, wrapper: Wrapper = Bare }: ScreenStackOptions,
  route: RouteName,
  arg?: unknown,
) {
  const all: Partial<Record<RouteName, ComponentType>> = {
    '/home': Home,
    '/animation/success': SuccessStandIn,
    ...screens,
  };
  AppNavigator.setKnownRoutes(Object.keys(all) as RouteName[]);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <Wrapper>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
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
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pushed = (AppNavigator.push as (n: RouteName, a?: unknown) => Promise<unknown>)(route, arg);
  });
  return { ...result, pushed };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
