/*
 * Connects the payment-notice contract to the data source: fetched entities are mapped one by one
 * into display models, and ids to mark are wrapped into the request entity.
 */
import type { PaymentNotification } from '../../domain/model/payment_notification';
import type { PaymentNotificationRepository } from '../../domain/repository/payment_notification_repository';
import type { PaymentNotificationDataSource } from '../datasource/payment_notification_datasource';
import { PaymentNotificationMapper } from '../entity/extensions/payment_notification_mapper';

export class PaymentNotificationRepositoryImpl implements PaymentNotificationRepository {
  constructor(private readonly datasource: PaymentNotificationDataSource) {}

  async fetchPaymentNotifications(): Promise<PaymentNotification[]> {
    const entities = await this.datasource.fetchPaymentNotifications();
    // The mapper is passed bare, so it runs without its object as `this`.
    return entities.map(PaymentNotificationMapper.toModel);
  }

  readPaymentNotifications(ids: number[]): Promise<void> {
    return this.datasource.readPaymentNotifications({ ids });
  }
}
