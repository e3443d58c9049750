/*
 * Checks the choice of card as a table, with one message per row and the name of the card expected
 * for it. The rows cross sender, attachment flag, extension and local file, including combinations
 * where one of them must be ignored.
 */
import type { Message } from '../../domain/model/message';
import { chatCardKind } from './chat_card_kind';

/**
 * Without changes this is a text sent by the user. The fields come last and override it, so a row
 * names only what matters to its case.
 */
const message = (fields: Partial<Message>): Message => ({
  content: '',
  isAttachment: false,
  senderType: 2,
  createdAt: '',
  time: '',
  isSent: true,
  hasError: false,
  ...fields,
});

/**
 * Only the presence of a local file counts, so the URI need not lead anywhere.
 */
const local = { uri: 'file:///cache/a' };

describe('chatCardKind', () => {
  // Sender 2 is the user, while 0, 1 and 3 all count as replies. A file or an extension on a text
  // changes nothing, and a local file on a reply is ignored. "PNG" and "JPG" in capitals, like a
  // missing type, end at the file cards.
  it.each<[string, Partial<Message>, string]>([
    ['own text', {}, 'ChatOwnMessageCard'],
    ['own text with a file', { localFile: local }, 'ChatOwnMessageCard'],
    ['own text with attachment keys', { attachmentType: 'png' }, 'ChatOwnMessageCard'],
    [
      'own jpg picked',
      { isAttachment: true, attachmentType: 'jpg', localFile: local },
      'ChatOwnAttachImageCard',
    ],
    ['own png loaded', { isAttachment: true, attachmentType: 'png' }, 'ChatOwnImageCard'],
    ['own jpeg loaded', { isAttachment: true, attachmentType: 'jpeg' }, 'ChatOwnImageCard'],
    [
      'own pdf picked',
      { isAttachment: true, attachmentType: 'pdf', localFile: local },
      'ChatOwnAttachFileCard',
    ],
    ['own pdf loaded', { isAttachment: true, attachmentType: 'pdf' }, 'ChatOwnFileCard'],
    ['own PNG in capitals', { isAttachment: true, attachmentType: 'PNG' }, 'ChatOwnFileCard'],
    ['own attachment without type', { isAttachment: true }, 'ChatOwnFileCard'],
    ['reply text', { senderType: 1 }, 'ChatReplyMessageCard'],
    ['reply text from sender 0', { senderType: 0 }, 'ChatReplyMessageCard'],
    [
      'reply png',
      { senderType: 1, isAttachment: true, attachmentType: 'png' },
      'ChatReplyImageCard',
    ],
    [
      'reply jpg with a file',
      { senderType: 3, isAttachment: true, attachmentType: 'jpg', localFile: local },
      'ChatReplyImageCard',
    ],
    [
      'reply pdf',
      { senderType: 1, isAttachment: true, attachmentType: 'pdf' },
      'ChatReplyFileCard',
    ],
    [
      'reply JPG in capitals',
      { senderType: 1, isAttachment: true, attachmentType: 'JPG' },
      'ChatReplyFileCard',
    ],
  ])('%s is drawn by %s', (_, fields, card) => {
    expect(chatCardKind(message(fields))).toBe(card);
  });
});
