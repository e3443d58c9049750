/*
 * Collects what the log prints into an array and searches it for secrets that must be gone and for
 * parts that must remain. Requests go through the wired client to the fake backend, so the log
 * sees them as the app would send them. The release build test is apart: it loads its own copy of
 * the log module and watches the console.
 */
import type { AxiosInstance } from 'axios';

import { demoPasswordDigest, demoTokens } from '@tools/fake_backend/fixtures/users';
import { useFakeBackend } from '@tools/fake_backend/jest_backend';
import { HttpClient } from '../../config/dio_module';
import { inject } from '../../di/injector';
import { clearSecureStoreForTests } from '../../platform/secure_store/secure_store';
import { LocalStorage, StorageKeys } from '../local_storage';
import { httpLog } from './log_interceptor';
import { wireForTest } from '../../testing/wire_for_test';

// A Jest suite set-up named like a hook, not a React hook.
const backend = useFakeBackend();

let lines: string[];
let storage: LocalStorage;
let client: AxiosInstance;

beforeEach(() => {
  lines = [];
  // The interceptor looks up this printer at each print, and the arrow function reads the variable
  // lines at each call, so every test fills its own fresh array.
  httpLog.printer = (line) => lines.push(line);
  wireForTest();
  storage = inject.get(LocalStorage);
  client = inject.get(HttpClient);
});

// The first test stores credentials, which must not carry over into the next.
afterEach(() => clearSecureStoreForTests());

const loginBody = JSON.stringify({
  email: 'vendedor@zelvora.com.br',
  password: demoPasswordDigest,
  _google: '',
  _facebook: '',
  _apple: '',
});

describe('LogInterceptor', () => {
  it('logs the request, the answer and their bodies without any secret', async () => {
    await storage.put(StorageKeys.credentials, {
      refreshToken: 'stored-refresh',
      token: 'stored-access',
    });
    // Axios merges default headers into the request before its interceptors run, so the log is
    // sure to meet an Authorization header to redact.
    client.defaults.headers.common.Authorization = 'Bearer code-token-5';
    await client.post('v1/login/authenticate', loginBody, { params: { refreshToken: 'in-query' } });
    const log = lines.join('\n');

    expect(log).toContain('[HTTP] --> POST http://127.0.0.1:4999/api/v1/login/authenticate');
    expect(log).toContain('"email":"vendedor@zelvora.com.br"');
    expect(log).toContain('[HTTP] <-- 200 POST');
    expect(log).toContain('"storeName":"Eletro Lar Campinas"');
    for (const secret of [
      demoPasswordDigest,
      demoTokens.token,
      demoTokens.refreshToken,
      'code-token-5',
      'stored-access',
      'in-query',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Names stay and only values are replaced, which proves that the body and headers were logged
    // and that the secrets are not absent merely because nothing was printed.
    expect(log).toMatch(/"password":"\[redacted\]"/);
    expect(log).toMatch(/"Authorization":"\[redacted\]"/);
  });

  // The log must run ahead of the step that adds the app's headers: the key is missing from the
  // printed headers, yet the backend receives it.
  it('sees the request before the app adds its headers', async () => {
    await client.get('v1/user');
    const requestHeaders = lines.find((l) => l.startsWith('[HTTP] headers:')) ?? '';
    expect(requestHeaders).not.toMatch(/X-Authorization|version|platform/);
    expect(backend.requests()[0].headers['x-authorization']).toBe('test-client-key');
  });

  it('logs a failure with its status and body, and passes it on', async () => {
    // The HTTP status is 500 and the code inside the body is 401; the log's status line shows the
    // former.
    backend.state.setErrorAnswer('GET', 'v1/user', 500, 401, 'Sessão expirada.');
    await expect(client.get('v1/user')).rejects.toBeDefined();
    const log = lines.join('\n');
    expect(log).toContain('[HTTP] <-- failed GET http://127.0.0.1:4999/api/v1/user');
    expect(log).toContain('status: 500');
    expect(log).toContain('Sessão expirada.');
  });

  // The name pattern matches anywhere and in either case, so newPassword and fcmToken are caught.
  // The rows cover the three ways to a value: the query text, nested objects and lists.
  it.each([
    {
      label: 'a token in the query',
      url: 'v1/probe?token=abc123&page=2',
      secret: 'abc123',
      kept: 'page=2',
    },
    {
      label: 'a nested password',
      url: 'v1/probe',
      body: { user: { newPassword: 'p4ss!' }, ok: 1 },
      secret: 'p4ss!',
      kept: '"ok":1',
    },
    {
      label: 'a token list',
      url: 'v1/probe',
      body: [{ fcmToken: 'fcm-9' }],
      secret: 'fcm-9',
      kept: 'fcmToken',
    },
  ])('redacts $label', async ({ url, body, secret, kept }) => {
    backend.state.setOverride({ method: 'POST', path: 'v1/probe', status: 204 });
    await client.post(url, body);
    const log = lines.join('\n');
    expect(log).not.toContain(secret);
    expect(log).toContain(kept);
  });

  it('writes nothing in a release build', () => {
    const previous = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The module reads this flag once, while loading, to choose its printer. It must therefore be
    // false before the require, and the module must be loaded anew, not taken from the cache.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      jest.isolateModules(() => {
        // A fresh copy of the module, loaded as a release build loads it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const release = require('./log_interceptor') as typeof import('./log_interceptor');
        expect(release.httpLog.printer).toBeUndefined();
        const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        new release.LogInterceptor().onRequest({
          method: 'get',
          url: 'v1/user',
          headers: {},
        } as never);
        expect(print).not.toHaveBeenCalled();
        print.mockRestore();
      });
    } finally {
      // Restored even when an expectation fails, so that modules loaded afterwards do not behave
      // as in a release build.
      (globalThis as { __DEV__?: boolean }).__DEV__ = previous;
    }
  });
});
