/*
 * Shared set-up for the recovery screen tests: one function wires the dependencies, the other
 * renders the screens in a stack and opens the one asked for. The wiring has to run first.
 */
import { Text } from 'react-native';

import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { forgotPasswordInject } from '@/core/di/modules/forgotpassword/forgot_password_inject';
import type { RouteArgs } from '@/core/navigation/route_names';
import { renderAndOpen } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { wireForTest } from '@/core/testing/wire_for_test';
import { InsertEmailView } from '../presentation/view/insert_email_view';
import { NewPasswordView } from '../presentation/view/new_password_view';
import { VerifyCodeView } from '../presentation/view/verify_code_view';

/**
 * A minimal target for the register button, so that leaving for the registration can be seen in
 * the stack.
 */
const RegisterCountry = () => <Text>registro</Text>;

export function setUpRecoveryLocator(): void {
  wireForTest(changePasswordInject, forgotPasswordInject);
}

/**
 * Limits showRecovery to the three recovery screens; the login and registration routes are
 * registered only as places to leave for.
 */
type RecoveryRoute =
  '/forgotpassword/insertemail' | '/forgotpassword/verifycode' | '/forgotpassword/newpassword';

/**
 * Renders the recovery screens in a real stack whose first screen ("/home") stands for the login
 * screen they are opened from, then opens route.
 */
export function showRecovery<N extends RecoveryRoute>(route: N, arg?: RouteArgs[N]) {
  // The type of the argument follows from the route, so an argument of the wrong shape for that
  // screen does not compile.
  return renderAndOpen(
    {
      '/login': LoginStandIn,
      '/forgotpassword/insertemail': InsertEmailView,
      '/forgotpassword/verifycode': VerifyCodeView,
      '/forgotpassword/newpassword': NewPasswordView,
      '/register/country': RegisterCountry,
    },
    route,
    arg,
  );
}

export { routeNames } from '@/core/testing/render_screens';
