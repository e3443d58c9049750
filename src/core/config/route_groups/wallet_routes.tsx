/*
 * Maps the wallet and redeem routes, from two modules, to screens sharing one chunk.
 */
import { RedeemView } from '@/modules/redeem/presentation/view/redeem_view';
import { WalletView } from '@/modules/wallet/presentation/view/wallet_view';
import type { RouteGroup } from '../route_entry';

export const walletRoutes: RouteGroup = {
  '/wallet': { screen: WalletView },
  '/redeem': { screen: RedeemView },
};
