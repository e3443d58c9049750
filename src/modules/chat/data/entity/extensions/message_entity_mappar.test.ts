/*
 * These tests take a record shaped like the backend's JSON through MessageEntity.fromMap and on to
 * the Message the screen shows. Nearly all cases start from the shared wire record and replace
 * single fields, so a case differs from a valid message only in what it names. The second suite
 * still goes through fromMap before toModel, so its inputs must pass the field reading first; the
 * empty record made by init is the exception.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { MessageEntity } from '../message_entity';
import { MessageEntityMappar } from './message_entity_mappar';

const wire = {
  content: '#v1.31.0:Olá!',
  isAttachment: 0,
  attachmentName: null,
  attachmentType: null,
  attachmentLink: null,
  readByClerkAt: null,
  readByStaffAt: '2026-12-20T13:10:00Z',
  senderType: 1,
  createdAt: '2026-12-20T16:05:00Z',
};

describe('MessageEntity.fromMap', () => {
  it('reads a message, absent texts as none and absent read times as empty', () => {
    expect(MessageEntity.fromMap(wire)).toEqual({
      content: '#v1.31.0:Olá!',
      isAttachment: 0,
      attachmentName: undefined,
      attachmentType: undefined,
      attachmentLink: undefined,
      readByClerkAt: '',
      readByStaffAt: '2026-12-20T13:10:00Z',
      senderType: 1,
      createdAt: '2026-12-20T16:05:00Z',
    });
  });

  // Each change breaks one field: a number sent as text, a missing number, a null date, and a
  // number where text belongs. The change is spread last, so even an undefined value replaces the
  // valid senderType.
  it.each([
    ['isAttachment', { isAttachment: '1' }],
    ['senderType', { senderType: undefined }],
    ['createdAt', { createdAt: null }],
    ['content', { content: 12 }],
  ])('fails on a wrong "%s"', (_, change) => {
    expect(() => MessageEntity.fromMap({ ...wire, ...change })).toThrow(JsonReadError);
  });
});

describe('MessageEntityMappar.toModel', () => {
  const model = (change: object) =>
    MessageEntityMappar.toModel(MessageEntity.fromMap({ ...wire, ...change }));

  it('takes off the version tag and marks the message sent', () => {
    expect(model({})).toEqual({
      content: 'Olá!',
      isAttachment: false,
      fileName: undefined,
      attachmentType: undefined,
      attachmentLink: undefined,
      senderType: 1,
      createdAt: '2026-12-20T16:05:00Z',
      // The tests run in São Paulo's time (UTC-3).
      time: '13:05',
      isSent: true,
      hasError: false,
    });
  });

  // The wall time is 16:05 in three rows, but the zone decides the result: 16:05Z is 13:05 at
  // UTC-3, 16:05+01:00 is 15:05Z and so 12:05, and without a zone 16:05 stays.
  it.each([
    ['Z', '2026-12-20T16:05:00Z', '13:05'],
    ['an offset', '2026-12-20T16:05:00+01:00', '12:05'],
    ['no zone', '2026-12-20T16:05:00', '16:05'],
    ['fractions and no zone', '2026-12-20 08:30:12.345', '08:30'],
  ])('shows a time with %s in the device time', (_, createdAt, time) => {
    expect(model({ createdAt }).time).toBe(time);
  });

  // isAttachment alone decides the kind of message; the name is still copied over and does not
  // turn the text into a file.
  it('reads a text with attachment keys but isAttachment 0 as a text', () => {
    const message = model({
      isAttachment: 0,
      attachmentName: 'a.pdf',
      attachmentType: 'pdf',
      attachmentLink: 'https://x/a.pdf',
    });
    expect(message.isAttachment).toBe(false);
    expect(message.fileName).toBe('a.pdf');
  });

  it('reads an attachment', () => {
    expect(
      model({ content: null, isAttachment: 1, attachmentName: 'a.pdf', attachmentType: 'PDF' }),
    ).toMatchObject({
      content: undefined,
      isAttachment: true,
      fileName: 'a.pdf',
      attachmentType: 'PDF',
    });
  });

  // An empty createdAt skips the formatter, which would otherwise throw on it as on other text
  // that is no date.
  it('gives the empty record an empty time', () => {
    expect(MessageEntityMappar.toModel(MessageEntity.init())).toMatchObject({
      createdAt: '',
      time: '',
    });
  });

  // The last date is well formed but lies beyond the largest instant a JavaScript Date can hold,
  // which falls in the year 275760, so checking the pattern alone would let it through.
  it.each(['ontem', '20/12/2026 16:05', '2026/12/20 16:05', '+275761-01-01T00:00:00Z'])(
    'fails on the date %j',
    (createdAt) => {
      expect(() => model({ createdAt })).toThrow(JsonReadError);
    },
  );
});
