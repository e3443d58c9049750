/*
 * Picks the card for a message from its sender, its attachment flag, its extension and whether the
 * picked file is still at hand.
 */
import { type Message, OWN_SENDER_TYPE } from '../../domain/model/message';

export type ChatCardKind =
  | 'ChatOwnMessageCard'
  | 'ChatOwnAttachImageCard'
  | 'ChatOwnImageCard'
  | 'ChatOwnAttachFileCard'
  | 'ChatOwnFileCard'
  | 'ChatReplyMessageCard'
  | 'ChatReplyImageCard'
  | 'ChatReplyFileCard';

// Compared exactly: a type written in capitals is drawn as a file.
const IMAGE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png'];

/** Which card draws a message. */
export function chatCardKind(message: Message): ChatCardKind {
  const own = message.senderType === OWN_SENDER_TYPE;
  // Texts leave first, so leftover attachment fields cannot turn one into a file.
  if (!message.isAttachment) return own ? 'ChatOwnMessageCard' : 'ChatReplyMessageCard';
  // A missing type becomes "", which is not in the list, and so counts as a file.
  const image = IMAGE_TYPES.includes(message.attachmentType ?? '');
  const local = message.localFile !== undefined;
  // Replies leave before the local file matters.
  if (!own) return image ? 'ChatReplyImageCard' : 'ChatReplyFileCard';
  if (image) return local ? 'ChatOwnAttachImageCard' : 'ChatOwnImageCard';
  return local ? 'ChatOwnAttachFileCard' : 'ChatOwnFileCard';
}
