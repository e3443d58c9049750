import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the payment-notice requests; the answers are read by the data source. */
export class PaymentNotificationService {
  constructor(private readonly client: AxiosInstance) {}

  fetchPaymentNotifications(): Promise<AxiosResponse> {
    return this.client.get('v1/notifications/payment');
  }

  /** body: the JSON text {"ids": [...]}. */
  readPaymentNotifications(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/notifications/payment/read', body);
  }
}
