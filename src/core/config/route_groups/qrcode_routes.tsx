import { QrCodeView } from '../../../modules/qrcode/presentation/view/qr_code_view';
import type { RouteEntry } from '../route_entry';

export const qrcodeRoutes: Record<string, RouteEntry> = {
  '/qrcode': { screen: QrCodeView, arg: 'none' },
};
