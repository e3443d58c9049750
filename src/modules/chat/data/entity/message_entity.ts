import { type JsonMap, readInt, readOptString, readString } from '@/core/helpers/json_reader';

/** One message of the conversation as the backend sends it. */
export type MessageEntity = {
  content?: string;
  /** 1 for an attachment. */
  isAttachment: number;
  attachmentName?: string;
  /** The file's extension ("jpg", "png", "pdf"...). */
  attachmentType?: string;
  /** Where the stored file is. */
  attachmentLink?: string;
  readByClerkAt: string;
  readByStaffAt: string;
  /** 2 is the app's user; anything else is support. */
  senderType: number;
  /** ISO 8601; "" only on the empty record. */
  createdAt: string;
};

export const MessageEntity = {
  fromMap(map: JsonMap): MessageEntity {
    return {
      content: readOptString(map, 'content'),
      isAttachment: readInt(map, 'isAttachment'),
      attachmentName: readOptString(map, 'attachmentName'),
      attachmentType: readOptString(map, 'attachmentType'),
      attachmentLink: readOptString(map, 'attachmentLink'),
      readByClerkAt: readOptString(map, 'readByClerkAt') ?? '',
      readByStaffAt: readOptString(map, 'readByStaffAt') ?? '',
      senderType: readInt(map, 'senderType'),
      createdAt: readString(map, 'createdAt'),
    };
  },

  /** The record of an answer without content. */
  init(): MessageEntity {
    return {
      isAttachment: 0,
      readByClerkAt: '',
      readByStaffAt: '',
      senderType: 0,
      createdAt: '',
    };
  },
};
