/*
 * Runs the real client from DioModule.init against the fake backend, so base URL, body
 * transformer, time-out adapter and interceptors are exercised together. The time-out cases
 * replace the clock, start a request without awaiting it, and step past the 15-second mark to see
 * whether it is still pending. An answer is held back, dripped out or preceded by an upload to
 * show what ends the wait.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';

import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { inject } from '../di/injector';
import { DefaultError } from '../errors/status_api_errors';
import { TransportError } from '../errors/transport_error';
import { LocalStorage } from '../helpers/local_storage';
import { DioModule } from './dio_module';

const backend = serveFakeBackend();

function client(): AxiosInstance {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  return DioModule.init();
}

// Runs after a failed test too, so a fake clock cannot leak into the next test and stall its
// requests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DioModule.init', () => {
  it('sends requests under the base URL and returns the answer', async () => {
    const res = await client().get('v1/user');
    expect(res.status).toBe(200);
    expect(backend.requests().map((r) => [r.method, r.path])).toEqual([['GET', '/api/v1/user']]);
  });

  it('sends a JSON text body as JSON', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/echo', status: 204 });
    // The body is already text, which axios would otherwise label as a form; jsonTextContentType
    // names it JSON because no content type was given.
    await client().post('v1/echo', JSON.stringify({ email: 'a@b.c' }));
    const [sent] = backend.requests();
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.body).toEqual({ email: 'a@b.c' });
  });

  it('waits 15 seconds for an answer to start, then fails with the transport message', async () => {
    expect(DioModule.connectTimeoutMs).toBe(15_000);
    // Only the timers are faked. These three stay real so that promises and streams can still move
    // on between clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.state.setOverride({ method: 'GET', path: 'v1/user', delayMs: 60_000 });
    // Both handlers store their result here, so the request promise does not reject and the test
    // can look at the state midway without awaiting it.
    let outcome: unknown = 'pending';
    const request = client()
      .get('v1/user')
      .then(
        () => (outcome = 'answered'),
        (e: unknown) => (outcome = e),
      );
    // 14,999 ms leaves the timer one step short; the next 1 ms reaches exactly 15,000 and rejects,
    // long before the 60-second answer.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBeInstanceOf(TransportError);
    const failure = outcome as TransportError;
    expect(failure.error).toEqual(new DefaultError('Tempo limite de conexão esgotado.'));
    expect((failure.cause as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });

  it('lets an answer that has started take longer than the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const encoder = new TextEncoder();
    backend.server.use(
      http.get('*/api/v1/slow-body', () => {
        const body = new ReadableStream<Uint8Array>({
          // The first chunk goes out at once and its download progress clears the timer. The rest
          // comes at 20 seconds: still pending at 16, complete by 21.
          start(controller) {
            controller.enqueue(encoder.encode('{"meta":{"self":"x"},'));
            setTimeout(() => {
              controller.enqueue(encoder.encode('"records":[]}'));
              controller.close();
            }, 20_000);
          },
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
      }),
    );
    let outcome: unknown = 'pending';
    const request = client()
      .get('v1/slow-body')
      .then(
        (res) => (outcome = res.data),
        (e: unknown) => (outcome = e),
      );
    await jest.advanceTimersByTimeAsync(16_000);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(5_000);
    await request;
    expect(outcome).toEqual({ meta: { self: 'x' }, records: [] });
  });
});

describe('the time-out of an upload', () => {
  function photoForm(bytes: number): FormData {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'selfie.jpg');
    return form;
  }

  // Each body is built by a function inside its own test. No answer byte arrives before 20
  // seconds, so only upload progress can clear the 15-second timer.
  it.each([
    { label: 'a photo', data: () => photoForm(256 * 1024) },
    { label: 'a JSON text', data: () => JSON.stringify({ text: 'x'.repeat(64 * 1024) }) },
  ])('lets $label whose answer comes after 20 seconds of sending finish', async ({ data }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.state.setOverride({
      method: 'POST',
      path: 'v1/upload-probe',
      status: 200,
      body: { meta: { self: '/v1/upload-probe' }, records: [] },
      delayMs: 20_000,
    });
    let outcome: unknown = 'pending';
    const request = client()
      .post('v1/upload-probe', data())
      .then(
        (res) => (outcome = res.status),
        (e: unknown) => (outcome = e),
      );
    await jest.advanceTimersByTimeAsync(16_000);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(5_000);
    await request;
    expect(outcome).toBe(200);
    // A single entry shows that the slow upload was not sent a second time.
    expect(backend.requests().map((r) => r.apiPath)).toEqual(['v1/upload-probe']);
  });
});
