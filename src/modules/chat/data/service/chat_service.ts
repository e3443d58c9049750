import type { AxiosInstance, AxiosResponse } from 'axios';

import { pathSegment } from '@/core/helpers/path_segment';
import { fileUpload } from '@/core/platform/file_upload';
import type { ChatFile } from '../../domain/model/chat_file';

/**
 * The multipart file name: the last segment of the file's path. The web build's blob: and data:
 * URIs have no file name in them, so there the picked file's own name goes out.
 */
export function uploadFileName(file: ChatFile): string {
  const segment = file.uri.substring(file.uri.lastIndexOf('/') + 1);
  const named = file.name !== undefined && file.name !== '';
  if (/^(blob|data):/i.test(file.uri) && named) return file.name as string;
  return segment !== '' || !named ? segment : (file.name as string);
}

/** Builds the support-chat requests; the answers are read by the data source. */
export class ChatService {
  constructor(private readonly client: AxiosInstance) {}

  getChatId(): Promise<AxiosResponse> {
    return this.client.get('v1/support');
  }

  getMessages(chatId: number): Promise<AxiosResponse> {
    return this.client.get(`v1/support/${pathSegment(chatId)}/messages`);
  }

  /** body: the JSON text of the message. */
  sendMessage(chatId: number, body: string): Promise<AxiosResponse> {
    return this.client.post(`v1/support/${pathSegment(chatId)}/messages`, body);
  }

  /** Sends the file as the one form field "file". */
  async uploadFile(chatId: number, file: ChatFile): Promise<AxiosResponse> {
    const form = new FormData();
    await fileUpload.appendFile(form, 'file', file.uri, uploadFileName(file));
    // Named so that no client falls back to a form-urlencoded type; each runtime then adds the
    // boundary itself.
    return this.client.post(`v1/support/${pathSegment(chatId)}/messages`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }
}
