/*
 * Maps the codes one by one through CodeRequestMapper, keeping their order, and wraps them in the
 * body entity.
 */
import type { QrCodeRequest } from '../../../domain/model/qr_code_request';
import type { QrCodeRequestEntity } from '../qr_code_request_entity';
import { CodeRequestMapper } from './code_request_mapper';

export const QrCodeRequestMapper = {
  toEntity(request: QrCodeRequest): QrCodeRequestEntity {
    return { codes: request.codes.map(CodeRequestMapper.toEntity) };
  },
};
