/*
 * Declares what the data layer needs from the stamp code backend, in entities rather than domain
 * models, and the key under which an implementation is registered.
 */
import { token } from '@/core/di/injector';
import type { CodeScanHistoryEntity } from '../entity/code_scan_history_entity';
import type { DateHistoryEntity } from '../entity/date_history_entity';
import type { QrCodeRequestEntity } from '../entity/qr_code_request_entity';

export interface QrCodeDataSource {
  saveQRCodes(body: QrCodeRequestEntity): Promise<void>;
  /** A 204 answer gives one `DateHistoryEntity.init`. */
  fetchHistoryDates(): Promise<DateHistoryEntity[]>;
  /** A 204 answer gives one `CodeScanHistoryEntity.init`. */
  fetchCodeScanHistory(month: number, year: number, page: number): Promise<CodeScanHistoryEntity[]>;
}

/**
 * An interface does not exist at run time, so this token of the same name stands in as the
 * locator's key.
 */
export const QrCodeDataSource = token<QrCodeDataSource>('QrCodeDataSource');
