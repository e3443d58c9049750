/*
 * Prepares the dependencies and the navigation stack that the sign-up tests run in.
 * setUpRegisterLocator has to run first, because the screens create view models that resolve their
 * services through injection. showRegistration then mounts the steps under one user provider,
 * opens the wanted route and returns that provider with the render result, so a test can inspect
 * what the screens stored.
 */
import type { ReactNode } from 'react';

import { AppInfoService } from '@/core/config/app_info_service';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { companyInject } from '@/core/di/modules/company/company_inject';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { userInject } from '@/core/di/modules/user/user_inject';
import type { RouteArgs } from '@/core/navigation/route_names';
import { renderAndOpen, type ScreenTable } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ConfirmRegistrationView } from '../presentation/view/confirm_registration_view';
import { CountryView } from '../presentation/view/country_view';
import { RegisterCompanyView } from '../presentation/view/register_company_view';
import { RegisterPasswordView } from '../presentation/view/register_password_view';
import { RegisterPersonalDataView } from '../presentation/view/register_personal_data_view';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';

export function setUpRegisterLocator(): void {
  // Besides the login and user modules, the steps borrow forms and view models from address,
  // company and password change, so those are wired too.
  wireForTest(
    (locator) => AppInfoService.setup(locator),
    loginInject,
    addressInject,
    companyInject,
    userInject,
    changePasswordInject,
  );
}

/**
 * Limits the helper to the five steps and lets the type of arg follow from the chosen route.
 */
type RegisterRoute =
  | '/register/country'
  | '/register/personaldata'
  | '/register/company'
  | '/register/password'
  | '/register/confirm';

export const registerScreens: ScreenTable = {
  '/login': LoginStandIn,
  '/register/country': CountryView,
  '/register/personaldata': RegisterPersonalDataView,
  '/register/company': RegisterCompanyView,
  '/register/password': RegisterPasswordView,
  '/register/confirm': ConfirmRegistrationView,
};

/**
 * Renders the sign-up steps in a real stack (its first screen, "/home", stands for the login
 * screen they are opened from) around the given provider, then opens route.
 */
export async function showRegistration<N extends RegisterRoute>(
  route: N,
  {
    provider = new UserProvider(),
    screens = {},
    arg,
  }: { provider?: UserProvider; screens?: ScreenTable; arg?: RouteArgs[N] } = {},
) {
  // The host wraps the whole stack, so the steps share one provider and data stored by one is
  // there for the next.
  const Provided = ({ children }: { children: ReactNode }) => (
    <UserProviderHost provider={provider}>{children}</UserProviderHost>
  );
  // Entries in screens are spread last and therefore replace the defaults of the same route.
  const shown = await renderAndOpen({ ...registerScreens, ...screens }, route, arg, {
    wrapper: Provided,
  });
  // Returned as well because a caller that passed no provider has no other handle on the default
  // one.
  return { ...shown, provider };
}

export { routeNames } from '@/core/testing/render_screens';
