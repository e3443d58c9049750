/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoCredentials, demoPasswordDigest } from './fixtures/user';
import { type FakeBackend, startFakeBackend } from './server';
import type { LoggedRequest } from './state';

/**
 * One server and one folder serve the whole suite; both are set in beforeAll, so they can only be
 * read inside hooks and tests.
 */
let backend: FakeBackend;
let staticDir: string;

// Port 0 lets the system choose a free port, so the suite does not collide with a backend already
// running on a fixed one.
beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'fake-backend-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(staticDir, 'bundle.js'), 'console.log("app");');
  backend = await startFakeBackend({ port: 0, staticDir });
});

// The server is closed before its folder is removed, so no request can be reading a file that is
// being deleted.
afterAll(async () => {
  await backend.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The server keeps its state between tests, so overrides, logged requests and queued messages are
// cleared before each one. The reset is a control request and is not logged itself, which is why
// tests can expect the log to hold nothing but their own API calls.
beforeEach(async () => {
  await control('/__control/reset', {});
});

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

// Jest's React Native set-up replaces the global fetch, so the tests talk plain node:http.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Settles once the whole body has arrived. An error status such as 404 still resolves, as with
  // the real fetch; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    req.on('error', reject);
    // Without a body this just ends the request, as a GET needs.
    req.end(init.body);
  });
}

/**
 * The content type is required: the control router's JSON parser skips a body that is not declared
 * as JSON, and the endpoint would then refuse it.
 */
async function control(endpoint: string, payload: unknown): Promise<Answer> {
  return fetch(`${backend.url}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${backend.url}/__control/requests`)).json()) as LoggedRequest[];
}

describe('fake backend server', () => {
  it('listens on the loopback address', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs the demo user in and logs the request', async () => {
    const res = await fetch(`${backend.url}/api/v1/login/authenticate`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer ',
        version: '1.31.4-131041',
      },
      body: JSON.stringify({
        email: demoCredentials.email,
        password: demoPasswordDigest,
        _google: '',
      }),
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      meta: { self: string };
      records: { user: { name: string } }[];
    };
    expect(body.meta.self).toBe('/api/v1/login/authenticate');
    expect(body.records[0].user.name).toBe('Marina');
    // The first entry is the sign-in, since the log was emptied before the test and control calls
    // stay out of it.
    const [logged] = await requestLog();
    // Compares just the listed keys, so the other body fields and headers may differ without
    // failing the test.
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/api/v1/login/authenticate',
      apiPath: 'v1/login/authenticate',
      body: { email: demoCredentials.email },
    });
    expect(logged.headers.version).toBe('1.31.4-131041');
  });

  it('answers with an override until reset', async () => {
    // The HTTP status (500) and the code in the body (401) differ on purpose here: the override
    // has to pass both through without deriving one from the other.
    const set = await control('/__control/override', {
      method: 'GET',
      path: 'v1/user',
      status: 500,
      body: { code: 401, message: 'Unauthorized', errors: [] },
    });
    expect(set.status).toBe(204);
    const overridden = await fetch(`${backend.url}/api/v1/user`);
    expect(overridden.status).toBe(500);
    expect(await overridden.json()).toEqual({ code: 401, message: 'Unauthorized', errors: [] });
    await control('/__control/reset', {});
    expect((await fetch(`${backend.url}/api/v1/user`)).status).toBe(200);
  });

  it('clears one override and keeps the others', async () => {
    await control('/__control/override', { method: 'GET', path: 'v1/user', status: 503 });
    await control('/__control/override', { method: 'GET', path: 'v1/home/balance', status: 503 });
    expect(
      (await control('/__control/override/clear', { method: 'GET', path: 'v1/user' })).status,
    ).toBe(204);
    // Overrides are kept per method and path, so clearing GET v1/user brings back its usual answer
    // while GET v1/home/balance stays at 503.
    expect((await fetch(`${backend.url}/api/v1/user`)).status).toBe(200);
    expect((await fetch(`${backend.url}/api/v1/home/balance`)).status).toBe(503);
    // Clearing needs both method and path; with one missing the request is refused rather than
    // treated as "clear all".
    expect((await control('/__control/override/clear', { method: 'GET' })).status).toBe(400);
  });

  // Each payload breaks a single rule: the path is absent, 99 lies below the lowest allowed status
  // of 200, and -1 is below the lowest delay of 0.
  it.each([
    { label: 'no path', payload: { method: 'GET' } },
    { label: 'a status out of range', payload: { method: 'GET', path: 'v1/user', status: 99 } },
    { label: 'a negative delay', payload: { method: 'GET', path: 'v1/user', delayMs: -1 } },
  ])('refuses an override with $label', async ({ payload }) => {
    expect((await control('/__control/override', payload)).status).toBe(400);
  });

  it('drops the connection when told to', async () => {
    await control('/__control/override', { method: 'GET', path: 'v1/user', drop: true });
    // Both outcomes resolve to a text, so an unexpected answer fails the comparison with "answered
    // 200" or similar instead of leaving the promise pending.
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(`${backend.url}/api/v1/user`, (res) =>
        resolve(`answered ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      req.end();
    });
    expect(outcome).toBe('ECONNRESET');
    // The request is logged before its socket is destroyed, so a dropped call still appears,
    // exactly once.
    expect((await requestLog()).map((r) => r.apiPath)).toEqual(['v1/user']);
  });

  it('serves the remote configuration it is given, in either request form', async () => {
    const initial = (await (await fetch(`${backend.url}/remote-config`)).json()) as Record<
      string,
      string
    >;
    // The configuration values are themselves JSON texts inside the JSON answer, so they have to
    // be parsed a second time.
    const versions = JSON.parse(initial.app_version_manager) as { environments: { env: string }[] };
    expect(versions.environments.map((e) => e.env)).toEqual(['homolog', 'prod']);
    expect(JSON.parse(initial.banners_v2).records[0].platforms[0].platform).toBe('android');

    // First the wrapped form with "values", then the bare map; both are merged into what is
    // already served.
    expect(
      (await control('/__control/remote-config', { values: { chat_dialog_entrada: 'Olá!' } }))
        .status,
    ).toBe(204);
    expect((await control('/__control/remote-config', { feature_toggle: '{}' })).status).toBe(204);
    // A number is refused, since configuration values must be texts.
    expect((await control('/__control/remote-config', { values: { bad: 1 } })).status).toBe(400);
    const after = (await (await fetch(`${backend.url}/remote-config`)).json()) as Record<
      string,
      string
    >;
    expect(after).toMatchObject({ chat_dialog_entrada: 'Olá!', feature_toggle: '{}' });
    // A key that no request named keeps its initial value, which shows that the updates merge and
    // do not replace the whole map.
    expect(after.app_version_manager).toBe(initial.app_version_manager);
  });

  it('queues push messages and hands them out once', async () => {
    await control('/__control/push', { message: { data: { type: 'credit' } } });
    await control('/__control/push', { message: { data: { type: 'quick_quiz' } } });
    // Reading drains the queue: the first read returns both messages, oldest first, and the second
    // finds it empty.
    expect(await (await fetch(`${backend.url}/__control/push`)).json()).toEqual([
      { data: { type: 'credit' } },
      { data: { type: 'quick_quiz' } },
    ]);
    expect(await (await fetch(`${backend.url}/__control/push`)).json()).toEqual([]);
  });

  it('serves the web build, with index.html for the app routes', async () => {
    expect(await (await fetch(`${backend.url}/bundle.js`)).text()).toBe('console.log("app");');
    // No such file exists in the folder, so the answer is index.html and the app's own router can
    // take the path from there.
    const page = await fetch(`${backend.url}/forgotpassword/insertemail`, {
      headers: { accept: 'text/html' },
    });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    // Even a request that accepts HTML gets the JSON 404 under /api/, because the API handlers
    // answer before the page fallback is reached.
    const unknownApi = await fetch(`${backend.url}/api/v9/nothing`, {
      headers: { accept: 'text/html' },
    });
    expect(unknownApi.status).toBe(404);
    expect(((await unknownApi.json()) as { code: number }).code).toBe(404);
  });

  it('answers the preflight of the Expo dev server, and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${backend.url}/api/v1/user`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-authorization,version,platform',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('x-authorization');
    // The foreign origin is not given the allow header, and without it a browser refuses to send
    // the real request.
    const foreign = await preflight('https://example.com');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // Preflights are answered before the API handlers run, so neither of them reaches the log.
    expect(await requestLog()).toEqual([]);
  });
});
