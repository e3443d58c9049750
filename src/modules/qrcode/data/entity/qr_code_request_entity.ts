/*
 * Reads and writes the list of stamp codes as JSON, leaving the form of each single code to
 * CodeRequestEntity.
 */
import { type JsonMap, readList } from '@/core/helpers/json_reader';
import { CodeRequestEntity } from './code_request_entity';

/** {"codes": [...]}: the stored pending codes and the body of the stamp submission. */
export type QrCodeRequestEntity = { codes: CodeRequestEntity[] };

export const QrCodeRequestEntity = {
  fromMap(map: JsonMap): QrCodeRequestEntity {
    // A missing or non-array "codes", or one unreadable code, throws a JsonReadError; nothing is
    // skipped.
    return { codes: readList(map, 'codes', CodeRequestEntity.fromMap) };
  },

  toMap(entity: QrCodeRequestEntity): JsonMap {
    return { codes: entity.codes.map(CodeRequestEntity.toMap) };
  },

  toJson(entity: QrCodeRequestEntity): string {
    return JSON.stringify(QrCodeRequestEntity.toMap(entity));
  },
};
