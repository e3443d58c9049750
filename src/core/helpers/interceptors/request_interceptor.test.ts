/*
 * Checks which session and client headers reach the backend, as a function of what is in storage
 * and which path is called. Requests pass through the wired client, and the assertions read the
 * headers the fake backend recorded, so they cover the final result after client defaults and
 * interceptors have been combined. Storage and environment overrides are undone after each test,
 * because both outlive a single client.
 */
import type { AxiosInstance } from 'axios';

import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { HttpClient } from '../../config/dio_module';
import { Env } from '../../config/env';
import { inject } from '../../di/injector';
import { DefaultError } from '../../errors/status_api_errors';
import { TransportError } from '../../errors/transport_error';
import { clearSecureStoreForTests } from '../../platform/secure_store/secure_store';
import { LocalStorage, StorageKeys } from '../local_storage';
import { wireForTest } from '../../testing/wire_for_test';

const backend = serveFakeBackend();

let storage: LocalStorage;
let client: AxiosInstance;

beforeEach(() => {
  wireForTest();
  storage = inject.get(LocalStorage);
  client = inject.get(HttpClient);
});

afterEach(() => {
  clearSecureStoreForTests();
  Env.restoreForTests();
});

/**
 * Overrides the answer for this method and path with an empty 204, so made-up paths work as well.
 * The last recorded request is the one just sent, which lets a test call this several times in a
 * row.
 */
async function headersOf(method: 'get' | 'post', path: string): Promise<Record<string, string>> {
  backend.state.setOverride({ method, path, status: 204 });
  await client.request({ method, url: path });
  const sent = backend.requests().at(-1);
  if (!sent) throw new Error('no request reached the backend');
  return sent.headers;
}

/**
 * The two tokens differ so that the header shows which one was chosen.
 */
const saveTokens = () =>
  storage.put(StorageKeys.credentials, { refreshToken: 'refresh-77', token: 'access-77' });

describe('RequestInterceptor', () => {
  // "Bearer " plus the empty token: HTTP drops the blank at the end of a header value, so the
  // backend sees the bare word.
  it('sends the empty token, no version and a bare platform before anything is stored', async () => {
    const headers = await headersOf('get', 'v1/user');
    expect(headers.authorization).toBe('Bearer');
    expect(headers['x-authorization']).toBe('test-client-key');
    expect(headers.version).toBe('');
    expect(headers.platform).toBe('android-');
  });

  it('sends the stored version and Android level', async () => {
    await storage.putString(StorageKeys.appVersion, '1.31.4-131041');
    await storage.putString(StorageKeys.appOsVersion, '34');
    const headers = await headersOf('get', 'v1/user');
    expect(headers.version).toBe('1.31.4-131041');
    expect(headers.platform).toBe('android-34');
  });

  // The refresh token is chosen when the path contains "/login/refresh" anywhere:
  // "v2/login/refresh/now" matches, while "v1/loginrefresh" lacks the slash and gets the access
  // token.
  it.each([
    { path: 'v1/user', method: 'get' as const, expected: 'Bearer access-77' },
    { path: 'v1/login/authenticate', method: 'post' as const, expected: 'Bearer access-77' },
    { path: 'v1/login/refresh', method: 'post' as const, expected: 'Bearer refresh-77' },
    { path: 'v2/login/refresh/now', method: 'post' as const, expected: 'Bearer refresh-77' },
    { path: 'v1/loginrefresh', method: 'post' as const, expected: 'Bearer access-77' },
  ])('sends $expected on $path', async ({ path, method, expected }) => {
    await saveTokens();
    expect((await headersOf(method, path)).authorization).toBe(expected);
  });

  it('leaves the client default "Authorization" on the new-password path only', async () => {
    await saveTokens();
    client.defaults.headers.common.Authorization = 'Bearer code-token-5';
    expect((await headersOf('post', 'v1/user/forgotPassword/newPassword')).authorization).toBe(
      'Bearer code-token-5',
    );
    // The default is still set on the client here, but on other paths the interceptor overwrites
    // it with the stored access token.
    expect((await headersOf('get', 'v1/user')).authorization).toBe('Bearer access-77');
  });

  it('goes back to the empty token once the tokens are removed', async () => {
    await saveTokens();
    await storage.remove(StorageKeys.credentials);
    expect((await headersOf('get', 'v1/user')).authorization).toBe('Bearer');
  });

  it('reads stored tokens it cannot read as no tokens', async () => {
    // Valid JSON of the wrong shape: the token is a number and there is no refresh token. The
    // request still goes out, with the empty token.
    await storage.putString(StorageKeys.credentials, '{"token":5}');
    expect((await headersOf('get', 'v1/user')).authorization).toBe('Bearer');
  });

  // Guards against caching: the tokens are read from storage while each request is prepared, so
  // the same client picks up the change.
  it('uses a token saved after the client was built on the next request', async () => {
    expect((await headersOf('get', 'v1/user')).authorization).toBe('Bearer');
    await saveTokens();
    expect((await headersOf('get', 'v1/user')).authorization).toBe('Bearer access-77');
  });

  it('fails every request with the settings message when the client key is missing', async () => {
    // The client already exists at this point; the override still counts because the key is read
    // from Env for each request.
    Env.overrideForTests({ XAUTHORIZATION: '' });
    const failure = await client.get('v1/user').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toEqual(
      new DefaultError('XAUTHORIZATION is note set in Environment'),
    );
    // The failure comes while the headers are being prepared, so nothing is sent.
    expect(backend.requests()).toHaveLength(0);
  });
});
