import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import type { RouteArgs } from '@/core/navigation/route_names';
import { ZelvoraTheme } from '@/core/themes/theme';
import { HomeStandIn, SuccessStandIn, testScreenMetrics } from '@/core/testing/screen_stand_ins';
import { inject } from '@/core/di/injector';
import { ChangePasswordView } from '@/modules/change_password/presentation/view/change_password_view';
import { UserProviderHost, UserProvider } from '@/modules/user/provider/user_provider';
import { EditAddressView } from './editaddress/view/edit_address_view';
import { EditBankDataView } from './editbankdata/view/edit_bank_data_view';
import { EditCompanyView } from './editcompany/view/edit_company_view';
import { EditProfileDataView } from './editprofiledata/view/edit_profile_data_view';
import { ProfileView } from './profile/view/profile_view';
import { wireProfileForTest } from './profile_test_wiring';

const Stack = createNativeStackNavigator<AppParamList>();

type ProfileRoute =
  | '/profile'
  | '/profile/editprofiledata'
  | '/profile/editaddress'
  | '/profile/editbankdata'
  | '/profile/editcompany'
  | '/profile/changepassword';

export async function wireProfileScreens(values?: Record<string, string>): Promise<void> {
  await wireProfileForTest(values);
  changePasswordInject(inject);
}

/** Renders the profile screens in a real stack that starts at "/home" and opens route. */
export async function showProfileScreen<N extends ProfileRoute>(
  route: N,
  arg?: RouteArgs[N],
  provider: UserProvider = new UserProvider(),
) {
  AppNavigator.setKnownRoutes([
    '/home',
    '/profile',
    '/profile/editprofiledata',
    '/profile/editaddress',
    '/profile/editbankdata',
    '/profile/editcompany',
    '/profile/changepassword',
    '/animation/success',
  ]);
  const result = render(
    <SafeAreaProvider initialMetrics={testScreenMetrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <UserProviderHost provider={provider}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/home" component={HomeStandIn} />
              <Stack.Screen name="/profile" component={ProfileView} />
              <Stack.Screen name="/profile/editprofiledata" component={EditProfileDataView} />
              <Stack.Screen name="/profile/editaddress" component={EditAddressView} />
              <Stack.Screen name="/profile/editbankdata" component={EditBankDataView} />
              <Stack.Screen name="/profile/editcompany" component={EditCompanyView} />
              <Stack.Screen name="/profile/changepassword" component={ChangePasswordView} />
              <Stack.Screen name="/animation/success" component={SuccessStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserProviderHost>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  let pushed: Promise<unknown> = Promise.resolve();
  const push = AppNavigator.push as (name: string, arg?: unknown) => Promise<unknown>;
  await act(async () => {
    pushed = push(route, arg);
  });
  return { ...result, pushed, provider };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Lets real time pass inside act, for debounces and answers. */
export async function pass(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
