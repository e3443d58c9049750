import { type JsonMap, readInt } from '@/core/helpers/json_reader';

/** The user's one conversation with support, as GET "v1/support" gives it. */
export type ChatEntity = { id: number };

export const ChatEntity = {
  fromMap(map: JsonMap): ChatEntity {
    return { id: readInt(map, 'id') };
  },
};
