import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import type { PaymentNoticeRecord } from '../fixtures/paymentnotification';
import { state } from '../state';

/** The payment notices' own fixture state; put back to its start on every reset. */
export const paymentNotificationBackend = {
  /** Payment-failure notices still unread; none by default, so the home stays quiet. */
  paymentNotices: [] as PaymentNoticeRecord[],
  /** Every id the app marked as read, in the order received. */
  readNoticeIds: [] as number[],
};

state.onReset(() => {
  paymentNotificationBackend.paymentNotices = [];
  paymentNotificationBackend.readNoticeIds = [];
});

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id));
}

export const paymentnotificationHandlers: RequestHandler[] = [
  api('get', 'v1/notifications/payment', ({ url }) =>
    paymentNotificationBackend.paymentNotices.length === 0
      ? noContent()
      : HttpResponse.json(envelope(url, paymentNotificationBackend.paymentNotices)),
  ),

  api('put', 'v1/notifications/payment/read', ({ body }) => {
    const ids = asJson(body).ids;
    if (!isIdList(ids)) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Informe os ids das notificações.'), {
        status: 400,
      });
    }
    paymentNotificationBackend.readNoticeIds.push(...ids);
    paymentNotificationBackend.paymentNotices = paymentNotificationBackend.paymentNotices.filter(
      (notice) => !ids.includes(notice.id),
    );
    return noContent();
  }),
];
