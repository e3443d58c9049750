import type { QrCodeRequest } from '../../domain/model/qr_code_request';
import type { QrCodeRepository } from '../../domain/repository/qr_code_repository';
import type { QrCodeDataSource } from '../datasource/qr_code_datasource';
import { QrCodeRequestMapper } from '../entity/extensions/qr_code_request_mapper';

export class QrCodeRepositoryImpl implements QrCodeRepository {
  constructor(private readonly dataSource: QrCodeDataSource) {}

  saveQRCodes(request: QrCodeRequest): Promise<void> {
    return this.dataSource.saveQRCodes(QrCodeRequestMapper.toEntity(request));
  }
}
