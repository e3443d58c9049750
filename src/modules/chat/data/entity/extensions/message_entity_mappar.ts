import { Utils } from '@/core/helpers/utils';
import type { Message } from '../../../domain/model/message';
import type { MessageEntity } from '../message_entity';
import { removeVersionString } from './remove_version_string';

export const MessageEntityMappar = {
  /**
   * Throws a JsonReadError when "createdAt" is neither empty nor ISO 8601. A time with "Z" or an
   * offset shows in the device's time, one without as written.
   */
  toModel(entity: MessageEntity): Message {
    return {
      content: removeVersionString(entity.content),
      isAttachment: entity.isAttachment === 1,
      fileName: entity.attachmentName,
      attachmentType: entity.attachmentType,
      attachmentLink: entity.attachmentLink,
      senderType: entity.senderType,
      createdAt: entity.createdAt,
      time: entity.createdAt === '' ? '' : Utils.formatDateToString(entity.createdAt, 'HH:mm'),
      isSent: true,
      hasError: false,
    };
  },
};
