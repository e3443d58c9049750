/*
 * Exercises how failed requests and unreadable answers turn into a `TransportError` that carries
 * one error for the app. Most cases set an answer for `v1/probe` on the fake backend and send a
 * request through the injected client, so the interceptor runs as part of a real call. Cases that
 * depend on a particular Axios code or on connectivity call `onError` directly with a failure
 * built by hand. The last block covers the other path, where a 2xx answer is rejected because of
 * its body.
 */
import { AxiosError, type AxiosInstance } from 'axios';

import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { HttpClient } from '../../config/dio_module';
import { inject } from '../../di/injector';
import {
  BadRequestError,
  DefaultError,
  ForbiddenError,
  NotFoundError,
  PayloadTooLargeError,
  UnauthorizedError,
} from '../../errors/status_api_errors';
import { isTransportError, TransportError } from '../../errors/transport_error';
import { ErrorDetail } from '../../models/error';
import { JsonReadError } from '../json_reader';
import { wireForTest } from '../../testing/wire_for_test';
import { ErrorInterceptor, TransportMessages } from './error_interceptor';

const backend = serveFakeBackend();

let client: AxiosInstance;

// Wiring runs before the client is taken from the injector, and both are repeated for each test.
beforeEach(() => {
  wireForTest();
  client = inject.get(HttpClient);
});

/**
 * `code` is `unknown` so that cases can send null or a text. Both `message` values are decoys: an
 * expectation that sees only the detail proves the shown text comes from `errors[].detail`.
 */
const errorBody = (code: unknown, details: string[]) => ({
  code,
  message: 'ignored',
  errors: details.map((detail) => ({ detail, message: 'also ignored' })),
});

/**
 * Returns the rejection as a value so tests can inspect it. A request that succeeds becomes
 * undefined and one rejected with something else stays as it is; the guard below is there to stop
 * both with a clear message. Leaving out `body` asks for an answer without one.
 */
async function failureOf(status: number, body?: unknown, contentType?: string) {
  backend.state.setOverride({ method: 'GET', path: 'v1/probe', status, body, contentType });
  const failure = await client.get('v1/probe').then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isTransportError(failure)) throw new Error(`expected a TransportError, got ${failure}`);
  return failure;
}

describe('ErrorInterceptor', () => {
  // The rows where status and code differ show that the body decides: status 500 with code 401
  // gives `UnauthorizedError`. Code 409 has no case of its own, so it falls to `DefaultError`.
  it.each([
    { status: 400, code: 400, type: BadRequestError },
    { status: 401, code: 401, type: UnauthorizedError },
    { status: 403, code: 403, type: ForbiddenError },
    { status: 404, code: 404, type: NotFoundError },
    { status: 413, code: 413, type: PayloadTooLargeError },
    { status: 500, code: 500, type: DefaultError },
    { status: 500, code: 401, type: UnauthorizedError },
    { status: 401, code: 400, type: BadRequestError },
    { status: 409, code: 409, type: DefaultError },
  ])('gives $type.name for code $code with status $status', async ({ status, code, type }) => {
    const failure = await failureOf(status, errorBody(code, ['Verifique os dados.']));
    expect(failure.error).toBeInstanceOf(type);
    expect(failure.error).toHaveProperty('message', 'Verifique os dados.');
    expect(failure.error).toHaveProperty('name', type.name);
    // For a typed error, `apiError` is the very same object as `error`; for a read failure it is
    // undefined.
    expect(failure.apiError).toBe(failure.error);
  });

  it('gives the default message when "errors" is empty', async () => {
    const failure = await failureOf(401, errorBody(401, []));
    expect(failure.error).toEqual(new UnauthorizedError('Message error default'));
  });

  it('shows only the first detail of several', async () => {
    const failure = await failureOf(422, errorBody(422, ['CPF inválido.', 'E-mail inválido.']));
    expect(failure.error).toEqual(new DefaultError('CPF inválido.'));
  });

  it('keeps the client failure as the cause', async () => {
    const failure = await failureOf(400, errorBody(400, ['x']));
    expect(failure.cause).toBeInstanceOf(AxiosError);
    expect((failure.cause as AxiosError).response?.status).toBe(400);
  });

  // These bodies fail at different stages: the texts do not decode as JSON, the array decodes but
  // is not a map, and the rest are maps with a missing or wrongly typed field. A "code" of '401'
  // is not converted to a number, so it selects no typed error.
  it.each([
    { label: 'plain text', body: 'Internal Server Error' },
    { label: 'an HTML page', body: '<html><body>502 Bad Gateway</body></html>', type: 'text/html' },
    { label: 'a JSON array', body: [errorBody(400, ['x'])] },
    { label: 'a null "code"', body: errorBody(null, ['x']) },
    { label: 'a "code" that is a text', body: errorBody('401', ['x']) },
    { label: 'no "message"', body: { code: 400, errors: [] } },
    { label: 'no "errors"', body: { code: 400, message: 'm' } },
    {
      label: 'a "detail" that is not a text',
      body: { code: 400, message: 'm', errors: [{ detail: 1, message: 'm' }] },
    },
  ])(
    'carries the read failure, not a typed error, for a body with $label',
    async ({ body, type }) => {
      const failure = await failureOf(500, body, type);
      expect(failure.error).toBeInstanceOf(JsonReadError);
      expect(failure.apiError).toBeUndefined();
    },
  );

  // Without a body there is no code to select a class, so even a bare 404 is a `DefaultError` and
  // not a `NotFoundError`. The status only fills the text, as in "(erro 404)".
  it.each([503, 502, 404, 500])(
    'gives DefaultError with a Portuguese text naming status %p for an answer without body',
    async (status) => {
      const failure = await failureOf(status);
      expect(failure.error).toEqual(new DefaultError(TransportMessages.status(status)));
      expect((failure.error as Error).message).toContain(`(erro ${status})`);
    },
  );

  it('gives DefaultError with the Portuguese text when the connection drops', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/probe', drop: true });
    const failure = await client.get('v1/probe').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    const carried = (failure as TransportError).error;
    expect(carried).toEqual(new DefaultError(TransportMessages.unreachable));
  });

  // The first row is decided by `navigator.onLine` being false, since its code is not in the
  // offline set. The other two keep `onLine` true, so the code alone must give the text.
  it.each([
    { label: 'the device is offline', code: AxiosError.ERR_NETWORK, offline: true },
    { label: 'the name does not resolve', code: 'ENOTFOUND', offline: false },
    { label: 'the network is unreachable', code: 'ENETUNREACH', offline: false },
  ])('gives the no-connection text when $label', async ({ code, offline }) => {
    // The whole descriptor is kept, not just the value, so that the global can be put back
    // exactly, or deleted if it did not exist. `configurable: true` below is what allows either.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: !offline },
      configurable: true,
    });
    const failure = await new ErrorInterceptor()
      .onError(new AxiosError('Network Error', code))
      .catch((e: unknown) => e);
    // Restored before the assertion, so a failing expectation cannot leave the fake `navigator` to
    // later tests.
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
    expect((failure as TransportError).error).toEqual(new DefaultError(TransportMessages.offline));
  });

  // None of these has a response, a timeout code or an offline code, so they reach the last
  // fallback, which drops the library's message.
  it.each([
    ['Network Error', AxiosError.ERR_NETWORK],
    ['socket hang up', 'ECONNRESET'],
    ['connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'],
    ['canceled', AxiosError.ERR_CANCELED],
  ])('never lets the English text %j through', async (message, code) => {
    const failure = await new ErrorInterceptor()
      .onError(new AxiosError(message, code))
      .catch((e: unknown) => e);
    expect((failure as TransportError).error).toEqual(
      new DefaultError(TransportMessages.unreachable),
    );
  });

  // A failure that is not from Axios shows its own message; only an empty one falls back to this
  // text, which differs from the default for an empty "errors" list.
  it('gives the default transport message for a failure that has none', async () => {
    const failure = await new ErrorInterceptor().onError(new Error('')).catch((e: unknown) => e);
    expect((failure as TransportError).error).toEqual(new DefaultError('erMessage error default'));
  });

  // An empty first detail is returned as it is: the third row gives '' and does not move on to
  // 'segundo'.
  it.each([
    { errors: [], expected: 'Message error default' },
    { errors: [new ErrorDetail('primeiro', 'a')], expected: 'primeiro' },
    { errors: [new ErrorDetail('', 'a'), new ErrorDetail('segundo', 'b')], expected: '' },
  ])('_handleErrorMessage of $errors.length details is $expected', ({ errors, expected }) => {
    expect(ErrorInterceptor._handleErrorMessage(errors)).toBe(expected);
  });
});

describe('a success whose body cannot be read', () => {
  it.each([
    {
      label: 'an HTML page',
      status: 200,
      body: '<html><body>Login</body></html>',
      type: 'text/html',
    },
    {
      label: 'truncated JSON',
      status: 200,
      body: '{"meta":{"self":"x"},"reco',
      type: 'application/json',
    },
    { label: 'plain text', status: 201, body: 'Created', type: 'text/plain' },
    { label: 'a page on 202', status: 202, body: '<!doctype html><p>ok</p>', type: 'text/html' },
  ])('fails with a read error for $label, while an empty answer stays a success', async (row) => {
    backend.state.setOverride({
      method: 'DELETE',
      path: 'v1/probe',
      status: row.status,
      body: row.body,
      contentType: row.type,
    });
    const failure = await client.delete('v1/probe').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toBeInstanceOf(JsonReadError);
    expect((failure as TransportError).apiError).toBeUndefined();
    // The cause is an `AxiosError` built by `onResponse`, and it keeps the original response, so
    // the 2xx status can still be read from it.
    expect(((failure as TransportError).cause as AxiosError).response?.status).toBe(row.status);

    // Both a 204 and a 200 with an empty text count as having no body, so the interceptor hands
    // the response on unchanged.
    for (const empty of [{ status: 204 }, { status: 200, body: '', contentType: 'text/plain' }]) {
      backend.state.setOverride({ method: 'DELETE', path: 'v1/probe', ...empty });
      await expect(client.delete('v1/probe')).resolves.toMatchObject({ status: empty.status });
    }
  });
});
