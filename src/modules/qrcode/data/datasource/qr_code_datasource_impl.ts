import { ResponseHandler } from '@/core/helpers/response_handler';
import { CodeScanHistoryEntity } from '../entity/code_scan_history_entity';
import { DateHistoryEntity } from '../entity/date_history_entity';
import type { QrCodeRequestEntity } from '../entity/qr_code_request_entity';
import type { QrCodeService } from '../service/qr_code_service';
import type { QrCodeDataSource } from './qr_code_datasource';

export class QrCodeDataSourceImpl implements QrCodeDataSource {
  constructor(private readonly service: QrCodeService) {}

  saveQRCodes(body: QrCodeRequestEntity): Promise<void> {
    return this.service.saveQRCodes(body);
  }

  async fetchHistoryDates(): Promise<DateHistoryEntity[]> {
    const response = await this.service.fetchHistoryDates();
    // With a 204 answer the list holds the one init record, so callers cannot detect "no scans" by
    // a length of 0.
    const { records } = await new ResponseHandler<DateHistoryEntity>().response(
      response,
      DateHistoryEntity.fromMap,
      { noContent: DateHistoryEntity.init },
    );
    return records;
  }

  async fetchCodeScanHistory(
    month: number,
    year: number,
    page: number,
  ): Promise<CodeScanHistoryEntity[]> {
    const response = await this.service.fetchCodeScanHistory(month, year, page);
    // A record that fromMap cannot read, such as one with a text status, rejects the whole page;
    // no partial list is returned.
    const { records } = await new ResponseHandler<CodeScanHistoryEntity>().response(
      response,
      CodeScanHistoryEntity.fromMap,
      { noContent: CodeScanHistoryEntity.init },
    );
    return records;
  }
}
