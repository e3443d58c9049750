/*
 * Mounts a screen for tests inside the providers it needs and returns the provider it was given or
 * created. The loading and snack bar hosts sit beside the navigator, so what they show can be
 * found by the same queries as the screen's own texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { navigationRef } from '@/core/navigation/navigator';
import { ZelvoraTheme } from '@/core/themes/theme';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the SafeAreaProvider renders its children at once, without waiting for a
 * native measurement. The bottom inset of 16 gives ManagerView's button bar 16 + 16 = 32 of
 * padding.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Renders one settings screen as the only route, opened with arg, under the app's hosts. */
export function renderSettingsScreen(
  name: string,
  screen: ComponentType,
  arg: unknown,
  provider = new UserProvider(),
) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProviderHost provider={provider}>
        <PaperProvider theme={ZelvoraTheme}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={{ arg }} />
            </Stack.Navigator>
          </NavigationContainer>
          <LoadingHost />
          <SnackBarHost />
        </PaperProvider>
      </UserProviderHost>
    </SafeAreaProvider>,
  );
  // A caller that passes no provider needs this instance to check what the screen changed on the
  // user.
  return { view, provider };
}
