/** A text message as it is posted. */
export type MessageSendEntity = {
  content: string;
  /** "v" and the installed app's version name. */
  version: string;
  platform: string;
};

export const MessageSendEntity = {
  /** The JSON text of the body, members in the order the backend documents them. */
  toJson(entity: MessageSendEntity): string {
    return JSON.stringify({
      content: entity.content,
      version: entity.version,
      platform: entity.platform,
    });
  },
};
