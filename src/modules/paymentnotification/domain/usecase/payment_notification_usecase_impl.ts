/*
 * Hands both payment-notice calls straight to the repository and adds no rule of its own. The
 * repository's promise is returned as it is, so results and rejections reach the caller unchanged.
 */
import type { PaymentNotification } from '../model/payment_notification';
import type { PaymentNotificationRepository } from '../repository/payment_notification_repository';
import type { PaymentNotificationUseCase } from './payment_notification_usecase';

export class PaymentNotificationUseCaseImpl implements PaymentNotificationUseCase {
  constructor(private readonly repository: PaymentNotificationRepository) {}

  fetchPaymentNotifications(): Promise<PaymentNotification[]> {
    return this.repository.fetchPaymentNotifications();
  }

  readPaymentNotifications(ids: number[]): Promise<void> {
    return this.repository.readPaymentNotifications(ids);
  }
}
