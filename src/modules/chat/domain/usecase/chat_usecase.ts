import { token } from '@/core/di/injector';
import type { ChatFile } from '../model/chat_file';
import type { Message } from '../model/message';

export interface ChatUseCase {
  getChatId(): Promise<number>;
  /** In the order the backend gives them; one record with an empty createdAt means none. */
  getMessages(chatId: number): Promise<Message[]>;
  sendMessage(chatId: number, text: string): Promise<void>;
  uploadFile(chatId: number, file: ChatFile): Promise<void>;
}

export const ChatUseCase = token<ChatUseCase>('ChatUseCase');
