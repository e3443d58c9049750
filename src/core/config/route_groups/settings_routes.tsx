import { DeleteAccountView } from '../../../modules/settings/presentation/deleteaccount/view/delete_account_view';
import { ManagerView } from '../../../modules/settings/presentation/manager/view/manager_view';
import type { RouteEntry } from '../route_entry';

export const settingsRoutes: Record<string, RouteEntry> = {
  '/profile/manager': { screen: ManagerView, arg: 'bool' },
  '/profile/deleteaccount': { screen: DeleteAccountView, arg: 'bool' },
};
