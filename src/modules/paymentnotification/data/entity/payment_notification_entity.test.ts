/*
 * Pins down how payment notices are read from and written to JSON, and how they are mapped to the
 * model. Reading is strict: a missing field or one of the wrong kind throws instead of falling
 * back to a default. The cases are built by changing one field of a sample notice.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { samplePaymentNotices } from '@tools/fake_backend/fixtures/paymentnotification';
import { PaymentNotificationMapper } from './extensions/payment_notification_mapper';
import { Message } from './message';
import { PaymentNotificationEntity } from './payment_notification_entity';
import { ReadPaymentNotificationsEntity } from './read_payment_notifications_entity';

const wire = samplePaymentNotices[0];

describe('PaymentNotificationEntity', () => {
  it.each([
    ['an integer value', 150],
    ['a decimal value', 89.9],
  ])('reads a notice with %s', (_, value) => {
    expect(PaymentNotificationEntity.fromMap({ ...wire, value })).toEqual({ ...wire, value });
  });

  // Each map has a single fault, so the error can come from that field alone. The faults inside
  // "message" show that the nested object is read as strictly as the notice.
  it.each<[string, Record<string, unknown>]>([
    ['"reference" is missing', { ...wire, reference: undefined }],
    ['"value" is a text', { ...wire, value: '150,00' }],
    ['"message" is a text', { ...wire, message: 'Conta bancária inválida.' }],
    ['"message" has no description', { ...wire, message: {} }],
    ['"id" is null', { ...wire, id: null }],
  ])('fails when %s', (_, map) => {
    expect(() => PaymentNotificationEntity.fromMap(map)).toThrow(JsonReadError);
  });

  it('builds the empty record', () => {
    expect(PaymentNotificationEntity.init()).toEqual({
      id: 0,
      reference: '',
      value: 0,
      message: { description: '' },
    });
    expect(Message.init()).toEqual({ description: '' });
  });

  // Goes both ways: entity to text, then text to an equal entity. The value 89.9 has to stay a
  // number, as the form in reais belongs to the model only.
  it.each([
    ['a notice', PaymentNotificationEntity.fromMap({ ...wire, value: 89.9 })],
    ['the empty record', PaymentNotificationEntity.init()],
  ])('writes %s back in the form it is read in, the value as a number', (_, entity) => {
    const json = PaymentNotificationEntity.toJson(entity);
    expect(JSON.parse(json)).toEqual({
      id: entity.id,
      reference: entity.reference,
      value: entity.value,
      message: { description: entity.message.description },
    });
    expect(PaymentNotificationEntity.fromMap(JSON.parse(json))).toEqual(entity);
  });

  it('writes the message on its own as {"description": text}', () => {
    expect(Message.toJson({ description: 'CPF do titular divergente.' })).toBe(
      '{"description":"CPF do titular divergente."}',
    );
  });
});

describe('ReadPaymentNotificationsEntity', () => {
  // An empty list still writes the "ids" key.
  it.each([
    [[7, 9], '{"ids":[7,9]}'],
    [[], '{"ids":[]}'],
  ])('writes %p as %s', (ids, json) => {
    expect(ReadPaymentNotificationsEntity.toJson({ ids })).toBe(json);
  });
});

describe('PaymentNotificationMapper.toModel', () => {
  // Cents are always written with two digits and a comma, and thousands get no separator. 99.999
  // is rounded, not cut: it gives 100,00 and not 99,99.
  it.each([
    [150, 'R$150,00'],
    [89.9, 'R$89,90'],
    [1500.5, 'R$1500,50'],
    [99.999, 'R$100,00'],
  ])('writes the value %p as %s', (value, text) => {
    expect(PaymentNotificationMapper.toModel({ ...wire, value }).value).toBe(text);
  });

  it('flattens the message to its description', () => {
    expect(PaymentNotificationMapper.toModel(wire)).toEqual({
      id: 7,
      reference: 'Resgate 11/2026',
      value: 'R$150,00',
      message: 'Conta bancária inválida.',
    });
  });
});
