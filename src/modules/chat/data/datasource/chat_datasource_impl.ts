/*
 * Calls the chat service and turns its answers into entities through the response handler. The two
 * sending methods wait for the answer and drop it, so the caller learns only whether the call
 * failed.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { ResponseHandler } from '@/core/helpers/response_handler';
import type { ChatFile } from '../../domain/model/chat_file';
import { ChatEntity } from '../entity/chat_entity';
import { MessageEntity } from '../entity/message_entity';
import type { ChatService } from '../service/chat_service';
import type { ChatDataSource } from './chat_datasource';

export class ChatDataSourceImpl implements ChatDataSource {
  constructor(private readonly service: ChatService) {}

  async getChatId(): Promise<ChatEntity> {
    const response = await this.service.getChatId();
    const { records } = await new ResponseHandler<ChatEntity>().response(
      response,
      ChatEntity.fromMap,
    );
    // Further records are ignored: of two chats, the first is returned.
    const first = records[0];
    // An empty list gives undefined here, so it fails at once instead of passing on a missing
    // chat.
    if (!first) throw new JsonReadError('"records": no chat record');
    return first;
  }

  async getMessages(chatId: number): Promise<MessageEntity[]> {
    const response = await this.service.getMessages(chatId);
    // Only this read passes a noContent fallback; getChatId has none.
    const { records } = await new ResponseHandler<MessageEntity>().response(
      response,
      MessageEntity.fromMap,
      { noContent: MessageEntity.init },
    );
    return records;
  }

  async sendMessage(chatId: number, body: string): Promise<void> {
    await this.service.sendMessage(chatId, body);
  }

  async uploadFile(chatId: number, file: ChatFile): Promise<void> {
    await this.service.uploadFile(chatId, file);
  }
}
