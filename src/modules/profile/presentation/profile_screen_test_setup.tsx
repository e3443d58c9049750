/*
 * Prepares tests that render the profile screens and move between them. wireProfileScreens
 * registers the features, and showProfileScreen then mounts the views under one UserProvider and
 * opens the requested route. showProfileScreen registers nothing itself, so the wiring has to come
 * first.
 */
import type { ReactNode } from 'react';

import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { renderAndOpen } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import type { RouteArgs } from '@/core/navigation/route_names';
import { inject } from '@/core/di/injector';
import { ChangePasswordView } from '@/modules/change_password/presentation/view/change_password_view';
import { UserProviderHost, UserProvider } from '@/modules/user/provider/user_provider';
import { EditAddressView } from './editaddress/view/edit_address_view';
import { EditBankDataView } from './editbankdata/view/edit_bank_data_view';
import { EditCompanyView } from './editcompany/view/edit_company_view';
import { EditProfileDataView } from './editprofiledata/view/edit_profile_data_view';
import { ProfileView } from './profile/view/profile_view';
import { wireProfileForTest } from './profile_test_wiring';

/**
 * Each member needs a matching entry in the screen map of showProfileScreen; it also selects the
 * argument type through RouteArgs.
 */
type ProfileRoute =
  | '/profile'
  | '/profile/editprofiledata'
  | '/profile/editaddress'
  | '/profile/editbankdata'
  | '/profile/editcompany'
  | '/profile/changepassword';

export function wireProfileScreens(values?: Record<string, string>): void {
  wireProfileForTest(values);
  // The change password view is among the mounted screens, and wireProfileForTest does not
  // register its feature.
  changePasswordInject(inject);
}

/** Renders the profile screens in a real stack that starts at "/home" and opens route. */
export async function showProfileScreen<N extends ProfileRoute>(
  route: N,
  arg?: RouteArgs[N],
  provider: UserProvider = new UserProvider(),
) {
  // Closes over a single provider, so the wrapped screens and the test share the same user state.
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
  // Returning the provider lets a test inspect the default instance, which is created anew for
  // each call without one.
  return { ...shown, provider };
}

export { routeNames } from '@/core/testing/render_screens';
