/*
 * Runs WebRemoteConfig against an msw server that answers its fetches in-process, checking which
 * value getString gives before, after and without a successful fetch. The abort tests go round the
 * server with a fetcher of their own and fake timers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { remoteConfigInstance, WEB_FETCH_TIMEOUT_MS, WebRemoteConfig } from './remote_config';

const url = 'http://127.0.0.1:4999/remote-config';
const server = setupServer();

// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Handlers added here last for one test, since resetHandlers drops them afterwards. The result is
 * a function because the count has to be read after the fetch has run.
 */
function serve(answer: () => Response) {
  let calls = 0;
  server.use(
    http.get(url, () => {
      calls += 1;
      return answer();
    }),
  );
  return () => calls;
}

async function withDefaults(config: WebRemoteConfig) {
  await config.setDefaults({ greeting: 'Olá', feature_toggle: '{}' });
  return config;
}

describe('WebRemoteConfig', () => {
  it('serves the defaults and "" for an unknown key before any fetch', async () => {
    const config = await withDefaults(new WebRemoteConfig(url));
    expect(config.getString('greeting')).toBe('Olá');
    expect(config.getString('missing')).toBe('');
  });

  it('activates the fetched values over the defaults', async () => {
    serve(() => HttpResponse.json({ greeting: 'Oi', banners_v2: '{"records":[]}' }));
    const config = await withDefaults(new WebRemoteConfig(url));
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('greeting')).toBe('Oi');
    expect(config.getString('banners_v2')).toBe('{"records":[]}');
    // The answer has no feature_toggle, so getString falls through the active values to the
    // default.
    expect(config.getString('feature_toggle')).toBe('{}');
  });

  it('fetches nothing when no URL was given', async () => {
    const calls = serve(() => HttpResponse.json({ greeting: 'Oi' }));
    const config = await withDefaults(new WebRemoteConfig(''));
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(calls()).toBe(0);
    expect(config.getString('greeting')).toBe('Olá');
  });

  // Each failure throws before the active values are assigned, so getString still finds the
  // default greeting.
  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 503 }), /HTTP 503/],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), /JSON/],
    ['a JSON array', () => HttpResponse.json(['Oi']), /not a JSON object/],
    ['a value that is not a text', () => HttpResponse.json({ greeting: 1 }), /"greeting"/],
    ['a network failure', () => HttpResponse.error(), /fetch/i],
  ])('throws on %s and keeps the values it had', async (_, answer, message) => {
    serve(answer);
    const config = await withDefaults(new WebRemoteConfig(url));
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getString('greeting')).toBe('Olá');
  });

  // The shorter of the setting and the web limit wins: min(60_000, 5_000) aborts at 5_000,
  // min(2_000, 5_000) at 2_000.
  it.each([
    ['the Android minute', 60_000, WEB_FETCH_TIMEOUT_MS],
    ['a shorter setting', 2_000, 2_000],
  ])('aborts a fetch after seconds, not %s', async (_what, setting, abortsAt) => {
    // The fake clock must be in place before fetchAndActivate sets its timer.
    jest.useFakeTimers();
    try {
      let aborted = false;
      const config = new WebRemoteConfig(url, (_, init) => {
        // This fetch never answers; it settles only by rejecting on the abort signal.
        return new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        });
      });
      await config.setConfigSettings({
        fetchTimeoutMillis: setting,
        minimumFetchIntervalMillis: 0,
      });
      const fetching = config.fetchAndActivate();
      // One millisecond short of the limit nothing may have aborted; the next one fires the timer.
      jest.advanceTimersByTime(abortsAt - 1);
      expect(aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(fetching).rejects.toThrow('aborted');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('gives the same instance every time, as the locator needs', () => {
    expect(remoteConfigInstance()).toBe(remoteConfigInstance());
  });
});
