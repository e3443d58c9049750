/*
 * Sets the contract for sending stamp codes and reading their history by month, and creates an
 * injection token of the same name, so one import serves both as type and as key.
 */
import { token } from '@/core/di/injector';
import type { CodeScanHistory } from '../model/code_scan_history';
import type { DateHistory } from '../model/date_history';
import type { QrCodeRequest } from '../model/qr_code_request';

export interface QrCodeRepository {
  saveQRCodes(request: QrCodeRequest): Promise<void>;
  fetchHistoryDates(): Promise<DateHistory[]>;
  fetchCodeScanHistory(month: number, year: number, page: number): Promise<CodeScanHistory[]>;
}

export const QrCodeRepository = token<QrCodeRepository>('QrCodeRepository');
