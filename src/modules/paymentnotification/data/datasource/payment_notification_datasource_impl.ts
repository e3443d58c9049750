/*
 * Stands between the service and the entities: fetched responses are turned into records, and the
 * ids to mark as read go out as JSON text.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { PaymentNotificationEntity } from '../entity/payment_notification_entity';
import { ReadPaymentNotificationsEntity } from '../entity/read_payment_notifications_entity';
import type { PaymentNotificationService } from '../service/payment_notification_service';
import type { PaymentNotificationDataSource } from './payment_notification_datasource';

export class PaymentNotificationDataSourceImpl implements PaymentNotificationDataSource {
  constructor(private readonly service: PaymentNotificationService) {}

  async fetchPaymentNotifications(): Promise<PaymentNotificationEntity[]> {
    const response = await this.service.fetchPaymentNotifications();
    // Both readers are handed over as functions. With no content, `init` supplies the record, so
    // callers get one entry with id 0 and not an empty list.
    const { records } = await new ResponseHandler<PaymentNotificationEntity>().response(
      response,
      PaymentNotificationEntity.fromMap,
      { noContent: PaymentNotificationEntity.init },
    );
    return records;
  }

  async readPaymentNotifications(read: ReadPaymentNotificationsEntity): Promise<void> {
    await this.service.readPaymentNotifications(ReadPaymentNotificationsEntity.toJson(read));
  }
}
