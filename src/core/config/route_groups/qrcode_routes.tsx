/*
 * Maps the code scanner and code list routes to screens that share one chunk.
 */
import { MyCodesView } from '@/modules/qrcode/presentation/mycodes/view/my_codes_view';
import { QrCodeView } from '@/modules/qrcode/presentation/view/qr_code_view';
import type { RouteGroup } from '../route_entry';

export const qrcodeRoutes: RouteGroup = {
  '/qrcode': { screen: QrCodeView },
  '/mycodes': { screen: MyCodesView },
};
