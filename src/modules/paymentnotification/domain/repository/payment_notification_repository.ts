/*
 * Declares what the domain needs from payment-notice storage, and a token of the same name, since
 * interfaces do not exist at run time.
 */
import { token } from '@/core/di/injector';
import type { PaymentNotification } from '../model/payment_notification';

export interface PaymentNotificationRepository {
  fetchPaymentNotifications(): Promise<PaymentNotification[]>;
  readPaymentNotifications(ids: number[]): Promise<void>;
}

export const PaymentNotificationRepository = token<PaymentNotificationRepository>(
  'PaymentNotificationRepository',
);
