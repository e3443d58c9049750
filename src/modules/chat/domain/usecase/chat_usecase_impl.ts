/*
 * Passes each chat call straight to the repository it was built with, adding no checks, caching or
 * error handling: a rejected promise reaches the caller as it is, and messages keep the order the
 * repository gives them.
 */
import type { ChatFile } from '../model/chat_file';
import type { Message } from '../model/message';
import type { ChatRepository } from '../repository/chat_repository';
import type { ChatUseCase } from './chat_usecase';

export class ChatUseCaseImpl implements ChatUseCase {
  constructor(private readonly repository: ChatRepository) {}

  getChatId(): Promise<number> {
    return this.repository.getChatId();
  }

  getMessages(chatId: number): Promise<Message[]> {
    return this.repository.getMessages(chatId);
  }

  sendMessage(chatId: number, text: string): Promise<void> {
    return this.repository.sendMessage(chatId, text);
  }

  uploadFile(chatId: number, file: ChatFile): Promise<void> {
    return this.repository.uploadFile(chatId, file);
  }
}
