import { QrCodeView } from '@/modules/qrcode/presentation/view/qr_code_view';
import type { RouteGroup } from '@/core/config/route_entry';

export const qrcodeRoutes: RouteGroup = {
  '/qrcode': { screen: QrCodeView },
};
