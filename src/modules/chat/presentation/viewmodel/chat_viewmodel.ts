import { format } from 'date-fns/format';

import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import type { ChatFile } from '../../domain/model/chat_file';
import { type Message, OWN_SENDER_TYPE } from '../../domain/model/message';
import { ChatUseCase } from '../../domain/usecase/chat_usecase';

function ownMessage(fields: Partial<Message>): Message {
  return {
    content: '',
    isAttachment: false,
    fileName: '',
    attachmentType: '',
    attachmentLink: '',
    senderType: OWN_SENDER_TYPE,
    createdAt: '',
    time: format(clock.now(), 'HH:mm'),
    isSent: false,
    hasError: false,
    ...fields,
  };
}

/**
 * The conversation while the chat screen is open. The user's messages show at once and each is
 * marked by its own send, whatever else was sent meanwhile.
 */
export class ChatViewModel extends BaseViewModel {
  readonly chatUseCase = inject.get(ChatUseCase);
  readonly remoteConfigUseCase = inject.get(RemoteConfigUseCase);
  chatId = 0;
  messages: Message[] = [];
  private chatIdRequest: Promise<number> | undefined;

  /** Reads the chat id and its messages; does not notify. */
  async getMessages(): Promise<void> {
    try {
      this.chatId = await this.chatUseCase.getChatId();
      const messages = await this.chatUseCase.getMessages(this.chatId);
      this.messages = messages.length === 0 || messages[0].createdAt === '' ? [] : messages;
    } catch (e) {
      throw this.failure(e);
    }
  }

  /** Adds the text to the conversation at once, then sends it. */
  async sendMessage(text: string): Promise<void> {
    const message = ownMessage({ content: text });
    this.messages = [...this.messages, message];
    await this.deliver(message, (chatId) => this.chatUseCase.sendMessage(chatId, text));
  }

  /** Adds a picked file to the conversation; give the returned message to uploadFile. */
  addFile(file: ChatFile, type: string, { fileName = '' }: { fileName?: string } = {}): Message {
    const message = ownMessage({
      isAttachment: true,
      attachmentType: type,
      fileName,
      localFile: file,
    });
    this.messages = [...this.messages, message];
    return message;
  }

  /** Uploads the file of a message added by addFile and marks that message. */
  async uploadFile(file: ChatFile, message: Message): Promise<void> {
    await this.deliver(message, (chatId) => this.chatUseCase.uploadFile(chatId, file));
  }

  async getChatInformation(): Promise<string> {
    try {
      return await this.remoteConfigUseCase.getChatInformation();
    } catch (e) {
      if (!this.isDisposed) this.errorHandler(e);
      throw e;
    }
  }

  private async deliver(message: Message, send: (chatId: number) => Promise<void>): Promise<void> {
    try {
      await send(await this.knownChatId());
      this.mark(message, { isSent: true });
    } catch (e) {
      this.mark(message, { hasError: true });
      throw this.failure(e);
    }
  }

  // The list gets a new array on every change, so a list drawing it sees the change.
  private mark(message: Message, change: Partial<Message>): void {
    Object.assign(message, change);
    this.messages = [...this.messages];
  }

  /** The chat id read on opening; asked again when that read failed, never posting to 0. */
  private knownChatId(): Promise<number> {
    if (this.chatId !== 0) return Promise.resolve(this.chatId);
    this.chatIdRequest ??= this.chatUseCase.getChatId().then(
      (id) => {
        this.chatIdRequest = undefined;
        if (id === 0) throw new Error('the backend gave chat id 0');
        this.chatId = id;
        return id;
      },
      (error: unknown) => {
        this.chatIdRequest = undefined;
        throw error;
      },
    );
    return this.chatIdRequest;
  }

  /** A late failure on a screen that has gone changes nothing. */
  private failure(e: unknown): unknown {
    return this.isDisposed ? e : this.handleFailure(e);
  }
}
