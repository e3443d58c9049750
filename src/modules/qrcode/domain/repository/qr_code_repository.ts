import { token } from '@/core/di/injector';
import type { QrCodeRequest } from '../model/qr_code_request';

export interface QrCodeRepository {
  saveQRCodes(request: QrCodeRequest): Promise<void>;
}

export const QrCodeRepository = token<QrCodeRepository>('QrCodeRepository');
