/*
 * Turns a payment notice record into the domain model: the amount becomes text in reais and the
 * message object is reduced to its description.
 */
import { formatReais } from '@/core/helpers/money';
import type { PaymentNotification } from '../../../domain/model/payment_notification';
import type { PaymentNotificationEntity } from '../payment_notification_entity';

export const PaymentNotificationMapper = {
  toModel(entity: PaymentNotificationEntity): PaymentNotification {
    return {
      id: entity.id,
      reference: entity.reference,
      value: formatReais(entity.value),
      message: entity.message.description,
    };
  },
};
