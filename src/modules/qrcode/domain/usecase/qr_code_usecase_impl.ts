/*
 * Hands each stamp call straight to the repository and returns its promise as it is, so results
 * and rejections reach the caller unchanged. It keeps no state and checks nothing: an empty code
 * list or any page number passes through as given.
 */
import type { CodeScanHistory } from '../model/code_scan_history';
import type { DateHistory } from '../model/date_history';
import type { QrCodeRequest } from '../model/qr_code_request';
import type { QrCodeRepository } from '../repository/qr_code_repository';
import type { QrCodeUseCase } from './qr_code_usecase';

export class QrCodeUseCaseImpl implements QrCodeUseCase {
  constructor(private readonly repository: QrCodeRepository) {}

  saveQRCodes(request: QrCodeRequest): Promise<void> {
    return this.repository.saveQRCodes(request);
  }

  fetchHistoryDates(): Promise<DateHistory[]> {
    return this.repository.fetchHistoryDates();
  }

  fetchCodeScanHistory(month: number, year: number, page: number): Promise<CodeScanHistory[]> {
    return this.repository.fetchCodeScanHistory(month, year, page);
  }
}
