import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { termOfUseInject } from '@/core/di/modules/termofuse/term_of_use_inject';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import { TermOfUseView } from '@/modules/termofuse/presentation/view/term_of_use_view';

const Stack = createNativeStackNavigator<AppParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;

export function setUpTermOfUseLocator(): void {
  wireForTest(termOfUseInject);
}

/** Renders the terms screen above "/home" in a real stack; pushed is the screen's result. */
export async function showTermOfUse(acceptedOn?: string) {
  AppNavigator.setKnownRoutes(['/home', '/login', '/termofuse']);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/login" component={Login} />
            <Stack.Screen name="/termofuse" component={TermOfUseView} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pushed = AppNavigator.push('/termofuse', acceptedOn);
  });
  return { ...result, pushed };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
