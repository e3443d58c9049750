/*
 * Maps the manager and account deletion routes, both named under "/profile", to screens that load
 * apart from the profile group.
 */
import { DeleteAccountView } from '@/modules/settings/presentation/deleteaccount/view/delete_account_view';
import { ManagerView } from '@/modules/settings/presentation/manager/view/manager_view';
import type { RouteGroup } from '../route_entry';

export const settingsRoutes: RouteGroup = {
  '/profile/manager': { screen: ManagerView },
  '/profile/deleteaccount': { screen: DeleteAccountView },
};
