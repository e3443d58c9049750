/*
 * Registers the payment-notification feature with an injector. The resulting chain runs from the
 * use case through repository and data source to the service, which is the layer that receives
 * HttpClient.
 */
import { PaymentNotificationDataSource } from '@/modules/paymentnotification/data/datasource/payment_notification_datasource';
import { PaymentNotificationDataSourceImpl } from '@/modules/paymentnotification/data/datasource/payment_notification_datasource_impl';
import { PaymentNotificationRepositoryImpl } from '@/modules/paymentnotification/data/repository/payment_notification_repository_impl';
import { PaymentNotificationService } from '@/modules/paymentnotification/data/service/payment_notification_service';
import { PaymentNotificationRepository } from '@/modules/paymentnotification/domain/repository/payment_notification_repository';
import { PaymentNotificationUseCase } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase';
import { PaymentNotificationUseCaseImpl } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function paymentNotificationInject(injector: Injector): void {
  // Nothing in this function provides HttpClient, so resolving any of the four keys depends on the
  // injector already knowing it at that moment.
  injector.registerLazySingleton(
    PaymentNotificationService,
    () => new PaymentNotificationService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    PaymentNotificationDataSource,
    () => new PaymentNotificationDataSourceImpl(injector.get(PaymentNotificationService)),
  );
  // The repository factory requests the data source by its key, so the implementation chosen in
  // the registration above can change without touching this one.
  injector.registerLazySingleton(
    PaymentNotificationRepository,
    () => new PaymentNotificationRepositoryImpl(injector.get(PaymentNotificationDataSource)),
  );
  // Both the key and the class of the use case come from the domain folder, unlike the repository,
  // whose implementation lives in data.
  injector.registerLazySingleton(
    PaymentNotificationUseCase,
    () => new PaymentNotificationUseCaseImpl(injector.get(PaymentNotificationRepository)),
  );
}
