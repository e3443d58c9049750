import { token } from '@/core/di/injector';
import type { CodeScanHistory } from '../model/code_scan_history';
import type { DateHistory } from '../model/date_history';
import type { QrCodeRequest } from '../model/qr_code_request';

export interface QrCodeUseCase {
  /** Sends the pending stamp codes in one request; the answer carries nothing to read. */
  saveQRCodes(request: QrCodeRequest): Promise<void>;
  /** The months that have scans; a 204 answer gives one month with year 0. */
  fetchHistoryDates(): Promise<DateHistory[]>;
  /** The scans of one month by day; a 204 answer gives one day with date "". */
  fetchCodeScanHistory(month: number, year: number, page: number): Promise<CodeScanHistory[]>;
}

export const QrCodeUseCase = token<QrCodeUseCase>('QrCodeUseCase');
