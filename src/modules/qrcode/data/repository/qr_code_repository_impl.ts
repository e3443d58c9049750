/*
 * Keeps backend shapes out of the domain: requests are mapped to entities on the way in, and
 * history records to models on the way out. It holds no cache and catches nothing, so each call
 * reaches the data source and its errors pass through unchanged.
 */
import type { CodeScanHistory } from '../../domain/model/code_scan_history';
import type { DateHistory } from '../../domain/model/date_history';
import type { QrCodeRequest } from '../../domain/model/qr_code_request';
import type { QrCodeRepository } from '../../domain/repository/qr_code_repository';
import type { QrCodeDataSource } from '../datasource/qr_code_datasource';
import { CodeScanHistoryEntityMapper } from '../entity/extensions/code_scan_history_mapper';
import { DateHistoryEntityMapper } from '../entity/extensions/date_history_mapper';
import { QrCodeRequestMapper } from '../entity/extensions/qr_code_request_mapper';

export class QrCodeRepositoryImpl implements QrCodeRepository {
  constructor(private readonly dataSource: QrCodeDataSource) {}

  saveQRCodes(request: QrCodeRequest): Promise<void> {
    return this.dataSource.saveQRCodes(QrCodeRequestMapper.toEntity(request));
  }

  async fetchHistoryDates(): Promise<DateHistory[]> {
    // toModel can be passed without its object because it does not use this.
    return (await this.dataSource.fetchHistoryDates()).map(DateHistoryEntityMapper.toModel);
  }

  async fetchCodeScanHistory(
    month: number,
    year: number,
    page: number,
  ): Promise<CodeScanHistory[]> {
    const days = await this.dataSource.fetchCodeScanHistory(month, year, page);
    // The one placeholder record of a 204 answer is mapped like a real day, so it arrives as a day
    // without date or codes.
    return days.map(CodeScanHistoryEntityMapper.toModel);
  }
}
