/*
 * Declares the contract for fetching payment notices and reporting them as read, with the injector
 * token that stands for it.
 */
import { token } from '@/core/di/injector';
import type { PaymentNotificationEntity } from '../entity/payment_notification_entity';
import type { ReadPaymentNotificationsEntity } from '../entity/read_payment_notifications_entity';

export interface PaymentNotificationDataSource {
  /** An answer without content gives one empty record. */
  fetchPaymentNotifications(): Promise<PaymentNotificationEntity[]>;
  readPaymentNotifications(read: ReadPaymentNotificationsEntity): Promise<void>;
}

/**
 * Type and token can share one name because TypeScript keeps types and values apart.
 */
export const PaymentNotificationDataSource = token<PaymentNotificationDataSource>(
  'PaymentNotificationDataSource',
);
