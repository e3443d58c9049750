/*
 * Stands between the chat use case and the data source: entities become models on the way in, and
 * a text becomes a JSON body on the way out. Failures of the data source reach the caller
 * unchanged.
 */
import { appInfo } from '@/core/platform/app_info';
import type { ChatFile } from '../../domain/model/chat_file';
import type { Message } from '../../domain/model/message';
import type { ChatRepository } from '../../domain/repository/chat_repository';
import type { ChatDataSource } from '../datasource/chat_datasource';
import { MessageEntityMappar } from '../entity/extensions/message_entity_mappar';
import { MessageSendEntity } from '../entity/message_send_entity';

// Support reads every text as coming from the Android app, whatever build sent it.
const PLATFORM = 'android';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(private readonly datasource: ChatDataSource) {}

  async getChatId(): Promise<number> {
    return (await this.datasource.getChatId()).id;
  }

  async getMessages(chatId: number): Promise<Message[]> {
    const entities = await this.datasource.getMessages(chatId);
    // One message with an unreadable date makes the whole list fail. toModel can be passed bare
    // because it does not use "this".
    return entities.map(MessageEntityMappar.toModel);
  }

  sendMessage(chatId: number, text: string): Promise<void> {
    // Version "1.31.4" goes out as "v1.31.4".
    const body = MessageSendEntity.toJson({
      content: text,
      version: `v${appInfo.packageInfo().version}`,
      platform: PLATFORM,
    });
    return this.datasource.sendMessage(chatId, body);
  }

  uploadFile(chatId: number, file: ChatFile): Promise<void> {
    return this.datasource.uploadFile(chatId, file);
  }
}
