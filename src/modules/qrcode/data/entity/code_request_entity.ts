import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** One stamp code: "type" 6 read by the camera, 7 typed by the user. */
export type CodeRequestEntity = { type: number; value: string };

export const CodeRequestEntity = {
  fromMap(map: JsonMap): CodeRequestEntity {
    return { type: readInt(map, 'type'), value: readString(map, 'value') };
  },

  toMap(entity: CodeRequestEntity): JsonMap {
    return { type: entity.type, value: entity.value };
  },

  toJson(entity: CodeRequestEntity): string {
    return JSON.stringify(CodeRequestEntity.toMap(entity));
  },
};
