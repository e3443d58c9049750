import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { DioModule, HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { sessionInject } from '@/core/di/modules/session/session_inject';
import { LocalStorage } from '@/core/helpers/local_storage';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { ZelvoraTheme } from '@/core/themes/theme';
import { HomeStandIn, SuccessStandIn, testScreenMetrics } from '@/core/testing/screen_stand_ins';
import type { Promoter } from '../../domain/model/promoter';
import { PromoterAssessmentView } from './promoter_assessment_view';
import { PromoterView } from './promoter_view';

const Stack = createNativeStackNavigator<AppParamList>();

/** Fills the locator the promoter screens need, over the fake backend. */
export function setUpPromoterLocator(): void {
  // Storage and HTTP client are built anew on each call, so calling this from beforeEach gives
  // every test its own objects.
  inject.registerSingleton(LocalStorage, new LocalStorage());
  inject.registerSingleton(HttpClient, DioModule.init());
  sessionInject(inject);
  promoterInject(inject);
}

/** Renders the promoter screens in a real stack that starts at "/home" and opens route. */
export async function showPromoterScreens(
  route: '/promoter' | '/promoter/assessment',
  arg?: Promoter,
) {
  // These names must match the screens declared in the stack below; a new route has to be added in
  // both places.
  AppNavigator.setKnownRoutes(['/home', '/promoter', '/promoter/assessment', '/animation/success']);
  // The loading and snack bar hosts stand beside the navigation container, not inside a screen, so
  // they stay mounted while screens are pushed and popped.
  const result = render(
    <SafeAreaProvider initialMetrics={testScreenMetrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={HomeStandIn} />
            <Stack.Screen name="/promoter" component={PromoterView} />
            <Stack.Screen name="/promoter/assessment" component={PromoterAssessmentView} />
            <Stack.Screen name="/animation/success" component={SuccessStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Holds the promise of the push without waiting for it, since it stands for the result of the
  // opened screen. The callback does not return it, so act ends once the push has been processed.
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pushed = AppNavigator.push(route, arg);
  });
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would make the caller wait for it.
  return { ...result, pushed };
}

/**
 * Lists the stack from bottom to top, for example /home and then /promoter. Without a root state
 * the result is an empty list.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
