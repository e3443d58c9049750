import { type JsonMap, readString } from '@/core/helpers/json_reader';

/** The answer to an enable request of the store-manager option. */
export type MessageEntity = {
  message: string;
};

export const MessageEntity = {
  fromMap(map: JsonMap): MessageEntity {
    return { message: readString(map, 'message') };
  },

  init(): MessageEntity {
    return { message: '' };
  },
};
