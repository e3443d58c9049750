/*
 * Runs the payment notice feature from the use case down to HTTP against a fake backend, with only
 * the server replaced. setUp() wires the feature and hands out the use case; a test prepares the
 * backend's notices or a special answer, makes the call and checks the result or the request the
 * backend recorded. Together they fix what callers can count on: models in the server's order, one
 * blank record for an answer without content, and failures that arrive only as rejections.
 */
import { http, HttpResponse } from 'msw';

import { inject } from '@/core/di/injector';
import { paymentNotificationInject } from '@/core/di/modules/paymentnotification/payment_notification_inject';
import { BadRequestError, UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { paymentNotificationBackend } from '@tools/fake_backend/features/paymentnotification';
import { samplePaymentNotices } from '@tools/fake_backend/fixtures/paymentnotification';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { PaymentNotificationUseCase } from '../../domain/usecase/payment_notification_usecase';

const backend = serveFakeBackend();

/**
 * Taking the use case from the injector, not building it by hand, puts the real registrations
 * under test as well.
 */
function setUp(): PaymentNotificationUseCase {
  wireForTest(paymentNotificationInject);
  return inject.get(PaymentNotificationUseCase);
}

/**
 * Turns a rejection into a value, so that its fields can be compared. A promise that succeeds
 * gives undefined, which then fails the checks on the error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('paymentNotificationInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    wireForTest();
    // Copied before the feature registers, so the comparison shows exactly what it adds: four
    // names, in order, after the shared ones.
    const shared = [...inject.registrations()];
    paymentNotificationInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'PaymentNotificationService',
      'PaymentNotificationDataSource',
      'PaymentNotificationRepository',
      'PaymentNotificationUseCase',
    ]);
  });
});

describe('fetchPaymentNotifications', () => {
  it('answers the backend\'s 204 with the one "no notice" record', async () => {
    // No content is not an empty list here: the empty entity goes through the mapper, so its value
    // 0 becomes 'R$0,00'. Callers can tell this record by its id 0.
    expect(await setUp().fetchPaymentNotifications()).toEqual([
      { id: 0, reference: '', value: 'R$0,00', message: '' },
    ]);
    expect(backend.requests()[0]).toMatchObject({
      method: 'GET',
      apiPath: 'v1/notifications/payment',
    });
  });

  it('lists the unread notices in their order', async () => {
    paymentNotificationBackend.paymentNotices = [...samplePaymentNotices];
    expect(await setUp().fetchPaymentNotifications()).toEqual([
      {
        id: 7,
        reference: 'Resgate 11/2026',
        value: 'R$150,00',
        message: 'Conta bancária inválida.',
      },
      {
        id: 9,
        reference: 'Resgate 12/2026',
        value: 'R$89,90',
        message: 'CPF do titular divergente.',
      },
    ]);
  });

  it('fails with a read error when a notice has no message object', async () => {
    // This handler goes ahead of the backend's own for the same path, so the broken record can be
    // sent as it is.
    backend.server.use(
      http.get('*/api/v1/notifications/payment', () =>
        HttpResponse.json({
          meta: { self: '/api/v1/notifications/payment' },
          records: [{ ...samplePaymentNotices[0], message: null }],
        }),
      ),
    );
    await expect(setUp().fetchPaymentNotifications()).rejects.toThrow(JsonReadError);
  });

  it('fails with a read error on an amount beyond 2^53 rather than show a rounded one', async () => {
    // The 1 only marks a place in the text. Written as a number in the code, 9007199254740993
    // (2^53 + 1) would be rounded before it was ever sent.
    const record = JSON.stringify({ ...samplePaymentNotices[0], value: 1 });
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/notifications/payment',
      contentType: 'application/json',
      // As digits in the text: parsing alone would turn the amount into 9007199254740992.
      body: `{"meta": {"self": "/x"}, "records": [${record.replace('"value":1', '"value":9007199254740993')}]}`,
    });
    await expect(setUp().fetchPaymentNotifications()).rejects.toThrow(JsonReadError);
  });

  it('passes on the typed API error of a failed request', async () => {
    backend.state.setErrorAnswer('GET', 'v1/notifications/payment', 401, 401, 'Token expirado');
    const failure = await failureOf(setUp().fetchPaymentNotifications());
    // The rejection is a TransportError that wraps the typed API error, so the comparison has to
    // look at its error field.
    expect((failure as TransportError).error).toEqual(new UnauthorizedError('Token expirado'));
  });
});

describe('readPaymentNotifications', () => {
  it('sends PUT v1/notifications/payment/read with the ids as JSON', async () => {
    paymentNotificationBackend.paymentNotices = [...samplePaymentNotices];
    await expect(setUp().readPaymentNotifications([7, 9])).resolves.toBeUndefined();
    const [request] = backend.requests();
    expect(request).toMatchObject({
      method: 'PUT',
      apiPath: 'v1/notifications/payment/read',
      body: { ids: [7, 9] },
    });
    // Only the start is matched, as a charset may follow the type.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(paymentNotificationBackend.readNoticeIds).toEqual([7, 9]);
  });

  it('leaves only the notices not marked as read', async () => {
    paymentNotificationBackend.paymentNotices = [...samplePaymentNotices];
    // One use case serves both calls; the backend remembers that 9 was read, so the second call
    // brings 7 alone.
    const usecase = setUp();
    await usecase.readPaymentNotifications([9]);
    expect((await usecase.fetchPaymentNotifications()).map((n) => n.id)).toEqual([7]);
  });

  // The result is undefined even though the answer has a body, so callers learn of success only
  // from the promise being fulfilled.
  it('ignores whatever a successful answer holds', async () => {
    backend.state.setOverride({
      method: 'PUT',
      path: 'v1/notifications/payment/read',
      status: 200,
      body: { ok: true },
    });
    await expect(setUp().readPaymentNotifications([7])).resolves.toBeUndefined();
  });

  it('fails only by throwing the typed API error', async () => {
    backend.state.setErrorAnswer(
      'PUT',
      'v1/notifications/payment/read',
      400,
      400,
      'Ids inválidos.',
    );
    const failure = await failureOf(setUp().readPaymentNotifications([7]));
    // Checking the class first makes a call that wrongly succeeds fail here with a clear message,
    // before the wrapped error is read.
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toEqual(new BadRequestError('Ids inválidos.'));
  });
});
