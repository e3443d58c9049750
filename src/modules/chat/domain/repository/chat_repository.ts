/*
 * Declares how the chat's data is reached, with an injection token of the same name, so one import
 * gives both type and key.
 */
import { token } from '@/core/di/injector';
import type { ChatFile } from '../model/chat_file';
import type { Message } from '../model/message';

export interface ChatRepository {
  getChatId(): Promise<number>;
  getMessages(chatId: number): Promise<Message[]>;
  sendMessage(chatId: number, text: string): Promise<void>;
  uploadFile(chatId: number, file: ChatFile): Promise<void>;
}

export const ChatRepository = token<ChatRepository>('ChatRepository');
