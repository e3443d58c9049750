import { type JsonMap, readInt, readMap, readNumber, readString } from '@/core/helpers/json_reader';
import { Message } from './message';

/** One payment-failure notice of GET "v1/notifications/payment". */
export type PaymentNotificationEntity = {
  /** Sent back when the notice is marked as read. */
  id: number;
  /** What the payment was for. */
  reference: string;
  value: number;
  message: Message;
};

export const PaymentNotificationEntity = {
  fromMap(map: JsonMap): PaymentNotificationEntity {
    return {
      id: readInt(map, 'id'),
      reference: readString(map, 'reference'),
      value: readNumber(map, 'value'),
      message: Message.fromMap(readMap(map, 'message')),
    };
  },

  /** The empty record that stands for an answer without content. */
  init(): PaymentNotificationEntity {
    return { id: 0, reference: '', value: 0, message: Message.init() };
  },

  toMap(entity: PaymentNotificationEntity): JsonMap {
    return {
      id: entity.id,
      reference: entity.reference,
      value: entity.value,
      message: Message.toMap(entity.message),
    };
  },

  toJson(entity: PaymentNotificationEntity): string {
    return JSON.stringify(PaymentNotificationEntity.toMap(entity));
  },
};
