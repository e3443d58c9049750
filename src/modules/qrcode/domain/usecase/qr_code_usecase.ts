import { token } from '@/core/di/injector';
import type { QrCodeRequest } from '../model/qr_code_request';

export interface QrCodeUseCase {
  /** Sends the pending stamp codes in one request; the answer carries nothing to read. */
  saveQRCodes(request: QrCodeRequest): Promise<void>;
}

export const QrCodeUseCase = token<QrCodeUseCase>('QrCodeUseCase');
