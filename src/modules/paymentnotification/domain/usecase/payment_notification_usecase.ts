import { token } from '@/core/di/injector';
import type { PaymentNotification } from '../model/payment_notification';

export interface PaymentNotificationUseCase {
  /** One record with id 0 means there is no notice. */
  fetchPaymentNotifications(): Promise<PaymentNotification[]>;
  readPaymentNotifications(ids: number[]): Promise<void>;
}

export const PaymentNotificationUseCase = token<PaymentNotificationUseCase>(
  'PaymentNotificationUseCase',
);
