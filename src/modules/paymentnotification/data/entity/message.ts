/*
 * Reads and writes the nested message of a payment notice, with one name serving as both type and
 * helper object.
 */
import { type JsonMap, readString } from '@/core/helpers/json_reader';

/** The reason of a payment-failure notice, {"description": text}. */
export type Message = {
  description: string;
};

export const Message = {
  // A missing description throws `JsonReadError`; it does not become an empty text.
  fromMap(map: JsonMap): Message {
    return { description: readString(map, 'description') };
  },

  init(): Message {
    return { description: '' };
  },

  toMap(message: Message): JsonMap {
    return { description: message.description };
  },

  toJson(message: Message): string {
    return JSON.stringify(Message.toMap(message));
  },
};
