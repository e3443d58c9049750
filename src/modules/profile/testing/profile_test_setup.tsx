/*
 * Gives profile tests their dependencies, configuration values and rendered screens. View model
 * tests need only wireProfileForTest, while screen tests call wireProfileScreens, which builds on
 * it, and then showProfileScreen. Configuration travels as a map of strings, and nameLockToggle
 * builds one such string. The UserProvider given to showProfileScreen, or created by it, is shared
 * between the mounted tree and the test.
 */
import type { ReactNode } from 'react';

import { remoteConfigDefault } from '@/core/config/remote_config_default';
import { inject } from '@/core/di/injector';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { companyInject } from '@/core/di/modules/company/company_inject';
import { userInject } from '@/core/di/modules/user/user_inject';
import type { RouteArgs } from '@/core/navigation/route_names';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { renderAndOpen } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ChangePasswordView } from '@/modules/change_password/presentation/view/change_password_view';
import { UserProviderHost, UserProvider } from '@/modules/user/provider/user_provider';
import { EditAddressView } from '../presentation/editaddress/view/edit_address_view';
import { EditBankDataView } from '../presentation/editbankdata/view/edit_bank_data_view';
import { EditCompanyView } from '../presentation/editcompany/view/edit_company_view';
import { EditProfileDataView } from '../presentation/editprofiledata/view/edit_profile_data_view';
import { ProfileView } from '../presentation/profile/view/profile_view';

/**
 * Limits what a test may open directly. "/login" is mounted below but left out here, so it can be
 * reached only by navigation from another screen.
 */
type ProfileRoute =
  | '/profile'
  | '/profile/editprofiledata'
  | '/profile/editaddress'
  | '/profile/editbankdata'
  | '/profile/editcompany'
  | '/profile/changepassword';

/**
 * The profile screens' features over the fake backend, with a remote configuration holding the
 * built-in defaults and the values given.
 */
export function wireProfileForTest(values: Record<string, string> = {}): void {
  wireForTest(addressInject, companyInject, bankInject, userInject);
  // The later spread wins: passing { feature_toggle: nameLockToggle(true) } replaces that whole
  // default text and leaves the other keys at their defaults.
  wireRemoteConfig({ ...remoteConfigDefault, ...values });
}

/** The "feature_toggle" value with the name lock on or off in every environment. */
export function nameLockToggle(isEnable: boolean): string {
  // Configuration values are strings, hence the serialized form. With true, the single
  // functionality lists homolog, prod and qa, each with isEnable true, so the result does not
  // depend on which of them is active.
  return JSON.stringify({
    functionalities: [
      {
        id: 'blocked_edit_name_profile',
        envs: ['homolog', 'prod', 'qa'].map((name) => ({ name, isEnable })),
      },
    ],
  });
}

export function wireProfileScreens(values?: Record<string, string>): void {
  wireProfileForTest(values);
  // Added here and not in wireProfileForTest, since only the screen map includes the change
  // password view.
  changePasswordInject(inject);
}

/** Renders the profile screens in a real stack that starts at "/home" and opens route. */
export async function showProfileScreen<N extends ProfileRoute>(
  route: N,
  arg?: RouteArgs[N],
  provider: UserProvider = new UserProvider(),
) {
  // Wraps the rendered tree so that the screens read the same provider instance that is returned
  // to the test.
  const Provided = ({ children }: { children: ReactNode }) => (
    <UserProviderHost provider={provider}>{children}</UserProviderHost>
  );
  const shown = await renderAndOpen(
    {
      '/profile': ProfileView,
      '/profile/editprofiledata': EditProfileDataView,
      '/profile/editaddress': EditAddressView,
      '/profile/editbankdata': EditBankDataView,
      '/profile/editcompany': EditCompanyView,
      '/profile/changepassword': ChangePasswordView,
      '/login': LoginStandIn,
    },
    route,
    arg,
    { wrapper: Provided },
  );
  // Adds the provider to the render result, so a test that passed none can still reach the one in
  // use.
  return { ...shown, provider };
}

export { routeNames } from '@/core/testing/render_screens';
