/*
 * Copies the message text of an entity into a domain object.
 */
import type { Message } from '../../../domain/model/message';
import type { MessageEntity } from '../message_entity';

export const MessageEntityMapper = {
  toModel(entity: MessageEntity): Message {
    return { message: entity.message };
  },
};
