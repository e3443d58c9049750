import { token } from '@/core/di/injector';
import type { QrCodeRequestEntity } from '../entity/qr_code_request_entity';

export interface QrCodeDataSource {
  saveQRCodes(body: QrCodeRequestEntity): Promise<void>;
}

export const QrCodeDataSource = token<QrCodeDataSource>('QrCodeDataSource');
