/*
 * Converts a stamp code between domain and entity in both directions, copying type and value
 * unchanged into a new object.
 */
import type { CodeRequest } from '../../../domain/model/qr_code_request';
import type { CodeRequestEntity } from '../code_request_entity';

export const CodeRequestMapper = {
  toEntity(code: CodeRequest): CodeRequestEntity {
    return { type: code.type, value: code.value };
  },
};

export const CodeRequestEntityMapper = {
  toModel(entity: CodeRequestEntity): CodeRequest {
    return { type: entity.type, value: entity.value };
  },
};
