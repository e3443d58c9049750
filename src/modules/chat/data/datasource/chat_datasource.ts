import { token } from '@/core/di/injector';
import type { ChatFile } from '../../domain/model/chat_file';
import type { ChatEntity } from '../entity/chat_entity';
import type { MessageEntity } from '../entity/message_entity';

export interface ChatDataSource {
  /** The first record; an answer without content fails to read. */
  getChatId(): Promise<ChatEntity>;
  /** An answer without content gives one empty record. */
  getMessages(chatId: number): Promise<MessageEntity[]>;
  sendMessage(chatId: number, body: string): Promise<void>;
  uploadFile(chatId: number, file: ChatFile): Promise<void>;
}

export const ChatDataSource = token<ChatDataSource>('ChatDataSource');
