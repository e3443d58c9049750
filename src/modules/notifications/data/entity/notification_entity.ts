import { type JsonMap, readBool, readMap, readString } from '@/core/helpers/json_reader';

/** The stored form of one inbox entry; every key is required. */
export type NotificationEntity = {
  uuid: string;
  title: string;
  description: string;
  /** The push "type" as text. */
  type: string;
  /** "yyyy-MM-dd HH:mm", local time. */
  receivedAt: string;
  read: boolean;
  params: Record<string, string>;
};

// A data map holds texts; a value of another kind keeps its JSON text rather than failing the entry.
function readParams(map: JsonMap): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    params[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return params;
}

export const NotificationEntity = {
  fromMap(map: JsonMap): NotificationEntity {
    return {
      uuid: readString(map, 'uuid'),
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      type: readString(map, 'type'),
      receivedAt: readString(map, 'receivedAt'),
      read: readBool(map, 'read'),
      params: readParams(readMap(map, 'params')),
    };
  },

  toMap(entity: NotificationEntity): JsonMap {
    return {
      uuid: entity.uuid,
      title: entity.title,
      description: entity.description,
      type: entity.type,
      receivedAt: entity.receivedAt,
      read: entity.read,
      params: { ...entity.params },
    };
  },
};
