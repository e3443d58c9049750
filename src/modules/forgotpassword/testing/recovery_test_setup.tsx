import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { forgotPasswordInject } from '@/core/di/modules/forgotpassword/forgot_password_inject';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import type { RouteArgs } from '@/core/navigation/route_names';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import { InsertEmailView } from '@/modules/forgotpassword/presentation/view/insert_email_view';
import { NewPasswordView } from '@/modules/forgotpassword/presentation/view/new_password_view';
import { VerifyCodeView } from '@/modules/forgotpassword/presentation/view/verify_code_view';

const Stack = createNativeStackNavigator<AppParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function SuccessStandIn() {
  const text = useRouteArg('/animation/success');
  return (
    <>
      <Text testID="success.text">{text ?? 'Sucesso!'}</Text>
      <CustomRoundedButton onPressed={() => AppNavigator.pop(true)} testID="success.close">
        fechar
      </CustomRoundedButton>
    </>
  );
}

const Login = () => <Text>login</Text>;
const RegisterCountry = () => <Text>registro</Text>;

export function setUpRecoveryLocator(): void {
  wireForTest(changePasswordInject, forgotPasswordInject);
}

type RecoveryRoute =
  '/forgotpassword/insertemail' | '/forgotpassword/verifycode' | '/forgotpassword/newpassword';

/** Renders the recovery screens in a real stack that starts at "/login" and opens route. */
export async function showRecovery<N extends RecoveryRoute>(route: N, arg?: RouteArgs[N]) {
  AppNavigator.setKnownRoutes([
    '/login',
    '/forgotpassword/insertemail',
    '/forgotpassword/verifycode',
    '/forgotpassword/newpassword',
    '/animation/success',
    '/register/country',
  ]);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/login" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/login" component={Login} />
            <Stack.Screen name="/forgotpassword/insertemail" component={InsertEmailView} />
            <Stack.Screen name="/forgotpassword/verifycode" component={VerifyCodeView} />
            <Stack.Screen name="/forgotpassword/newpassword" component={NewPasswordView} />
            <Stack.Screen name="/animation/success" component={SuccessStandIn} />
            <Stack.Screen name="/register/country" component={RegisterCountry} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    void (AppNavigator.push as (name: string, arg?: unknown) => Promise<unknown>)(route, arg);
  });
  return result;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
