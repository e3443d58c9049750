/*
 * Feeds readPushMessage well-formed and malformed values and compares the whole result. A value
 * that is not an object gives undefined, while a bad part inside an object is left out without
 * losing the rest of the message.
 */
import { readPushMessage } from './push_message_reader';

describe('readPushMessage', () => {
  it.each([
    ['null', null],
    ['a text', 'credit'],
    ['an array', [{ data: {} }]],
  ])('gives nothing for %s', (_what, value) => {
    expect(readPushMessage(value)).toBeUndefined();
  });

  // In the data map 3 becomes "3", an object becomes its JSON text and null is dropped. In the
  // notification a title of 7 is dropped while the body stays; an android part that is a text
  // disappears, but an empty one stays as {}.
  it.each([
    [
      'a full message',
      {
        messageId: 'm1',
        notification: { title: 'Crédito', body: 'Você recebeu R$10', android: { channelId: 'c1' } },
        data: { type: 'credit', reference: 'x' },
      },
      {
        messageId: 'm1',
        notification: { title: 'Crédito', body: 'Você recebeu R$10', android: { channelId: 'c1' } },
        data: { type: 'credit', reference: 'x' },
      },
    ],
    ['no data map', { messageId: 'm2' }, { messageId: 'm2', data: {} }],
    [
      'data values that are not texts',
      { data: { count: 3, nested: { a: 1 }, gone: null, type: 'codes' } },
      { data: { count: '3', nested: '{"a":1}', type: 'codes' } },
    ],
    [
      'a notification part of the wrong kinds',
      { messageId: '', notification: { title: 7, body: 'só o corpo', android: 'x' }, data: {} },
      { notification: { body: 'só o corpo' }, data: {} },
    ],
    [
      'an android part without a channel',
      { notification: { android: {} }, data: {} },
      { notification: { android: {} }, data: {} },
    ],
  ])('reads %s', (_what, value, expected) => {
    expect(readPushMessage(value)).toEqual(expected);
  });
});
