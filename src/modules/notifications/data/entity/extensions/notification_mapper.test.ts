/*
 * Takes stored notification records through the entity into the inbox model and back, checking
 * that nothing is lost on the way. It also covers how type texts are matched, how params of other
 * kinds are turned into text, and that a missing key is refused.
 */
import { PushTypeEnum } from '@/core/enums/push_type_enum';
import { JsonReadError } from '@/core/helpers/json_reader';
import type { Notification } from '../../../domain/model/notification';
import { NotificationEntity } from '../notification_entity';
import { NotificationEntityMapper, NotificationMapper } from './notification_mapper';

/**
 * A complete entry that the tests vary by spreading it, so it must keep all seven keys and never
 * be changed in place.
 */
const stored = {
  uuid: '3f1c9a2e-8b7d-4c1e-9f2a-6d5e4c3b2a10',
  title: 'Resgate aprovado',
  description: 'Seu vale-presente já está disponível.',
  type: 'giftcard',
  receivedAt: '2026-02-03 14:27',
  read: true,
  params: { type: 'giftcard', id: '881' },
};

describe('notification records', () => {
  it('reads a stored entry into the inbox model and writes it back unchanged', () => {
    const model = NotificationEntityMapper.toModel(NotificationEntity.fromMap(stored));
    expect(model.type).toBe(PushTypeEnum.pushTypeGiftCard);
    expect(NotificationEntity.toMap(NotificationMapper.toEntity(model))).toEqual(stored);
  });

  // A text without a type of its own is read as pushTypeOther, so an unfamiliar push still gets
  // into the inbox.
  it.each([
    { type: 'credit_guelta', expected: PushTypeEnum.pushTypeOther },
    { type: '', expected: PushTypeEnum.pushTypeOther },
    { type: 'quiz_ticket', expected: PushTypeEnum.pushTypeTickets },
  ])('maps the type $type to $expected', ({ type, expected }) => {
    expect(
      NotificationEntityMapper.toModel(NotificationEntity.fromMap({ ...stored, type })).type,
    ).toBe(expected);
  });

  it('writes the member text of the type', () => {
    const model: Notification = {
      ...NotificationEntityMapper.toModel(NotificationEntity.fromMap(stored)),
      type: PushTypeEnum.pushTypeChallengeStatus,
    };
    // The stored text is the enum member's value, which need not resemble the member's name.
    expect(NotificationMapper.toEntity(model).type).toBe('challenge');
  });

  it('keeps a data value that is not a text as its JSON text', () => {
    const entity = NotificationEntity.fromMap({ ...stored, params: { id: 881, urgent: true } });
    expect(entity.params).toEqual({ id: '881', urgent: 'true' });
  });

  it.each(['uuid', 'title', 'description', 'type', 'receivedAt', 'read', 'params'])(
    'refuses an entry without "%s"',
    (key) => {
      // Deletes from a copy, as the other cases still need the key in the shared entry.
      const map: Record<string, unknown> = { ...stored };
      delete map[key];
      expect(() => NotificationEntity.fromMap(map)).toThrow(JsonReadError);
    },
  );
});
