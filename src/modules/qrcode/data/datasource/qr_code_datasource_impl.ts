import type { QrCodeRequestEntity } from '../entity/qr_code_request_entity';
import type { QrCodeService } from '../service/qr_code_service';
import type { QrCodeDataSource } from './qr_code_datasource';

export class QrCodeDataSourceImpl implements QrCodeDataSource {
  constructor(private readonly service: QrCodeService) {}

  saveQRCodes(body: QrCodeRequestEntity): Promise<void> {
    return this.service.saveQRCodes(body);
  }
}
