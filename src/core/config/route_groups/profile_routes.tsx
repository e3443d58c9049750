/*
 * Maps the profile page and its five edit routes to screens that load as one chunk, including the
 * password change screen, which comes from a module of its own.
 */
import { ChangePasswordView } from '@/modules/change_password/presentation/view/change_password_view';
import { EditAddressView } from '@/modules/profile/presentation/editaddress/view/edit_address_view';
import { EditBankDataView } from '@/modules/profile/presentation/editbankdata/view/edit_bank_data_view';
import { EditCompanyView } from '@/modules/profile/presentation/editcompany/view/edit_company_view';
import { EditProfileDataView } from '@/modules/profile/presentation/editprofiledata/view/edit_profile_data_view';
import { ProfileView } from '@/modules/profile/presentation/profile/view/profile_view';
import type { RouteGroup } from '../route_entry';

/**
 * Not every "/profile/" route belongs here: "/profile/manager" and "/profile/deleteaccount" are
 * rows of the settings group and load with it.
 */
export const profileRoutes: RouteGroup = {
  '/profile': { screen: ProfileView },
  '/profile/editprofiledata': { screen: EditProfileDataView },
  '/profile/changepassword': { screen: ChangePasswordView },
  '/profile/editaddress': { screen: EditAddressView },
  '/profile/editcompany': { screen: EditCompanyView },
  '/profile/editbankdata': { screen: EditBankDataView },
};
