import type { ChatFile } from './chat_file';

/** One entry of the conversation. */
export type Message = {
  content?: string;
  isAttachment: boolean;
  fileName?: string;
  /** The file's extension, as written by whoever sent it. */
  attachmentType?: string;
  attachmentLink?: string;
  /** 2 is the app's user. */
  senderType: number;
  createdAt: string;
  /** "HH:mm". */
  time: string;
  isSent: boolean;
  hasError: boolean;
  /** The picked file, for attachments the user added while the screen is open. */
  localFile?: ChatFile;
};

export const OWN_SENDER_TYPE = 2;
