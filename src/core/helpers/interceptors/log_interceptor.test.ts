/*
 * Checks what the HTTP log prints, and above all what it withholds, while requests go from the
 * wired client to a fake backend. A printer installed before each test collects the lines in an
 * array, which a test joins into one text and searches for strings that must be missing and
 * strings that must remain. The redaction table installs a backend handler for each case, so a
 * secret can sit in the request, the answer or both. The last test loads its own copy of the
 * module, because the default printer is chosen at load time.
 */
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';

import { demoPasswordDigest, demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { HttpClient } from '../../config/dio_module';
import { inject } from '../../di/injector';
import { clearSecureStoreForTests } from '../../platform/secure_store/secure_store';
import { LocalStorage, StorageKeys } from '../local_storage';
import { httpLog } from './log_interceptor';
import { wireForTest } from '../../testing/wire_for_test';

const backend = serveFakeBackend();

let lines: string[];
let storage: LocalStorage;
let client: AxiosInstance;

beforeEach(() => {
  lines = [];
  // The interceptor looks up this shared printer at each print, not when it is built, so replacing
  // it here is enough. An interceptor given its own printer would ignore it.
  httpLog.printer = (line) => lines.push(line);
  wireForTest();
  storage = inject.get(LocalStorage);
  client = inject.get(HttpClient);
});

afterEach(() => clearSecureStoreForTests());

/**
 * Sent as text, not as an object, so the log must parse the JSON before it can redact by member
 * name.
 */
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
    // The log runs before the app sets its own headers, so this client default is the
    // Authorization value it meets on the request. It gives the header check below something to
    // hide.
    client.defaults.headers.common.Authorization = 'Bearer code-token-5';
    // Axios keeps params apart from the url, and the log prints them after the address as
    // params={"refreshToken":"[redacted]"}. That is a different route from a query written into
    // the url, which the table below covers.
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
    expect(log).toMatch(/"password":"\[redacted\]"/);
    expect(log).toMatch(/"Authorization":"\[redacted\]"/);
  });

  it('sees the request before the app adds its headers', async () => {
    await client.get('v1/user');
    // The request is printed before its answer, so the first headers line is the request's.
    const requestHeaders = lines.find((l) => l.startsWith('[HTTP] headers:')) ?? '';
    expect(requestHeaders).not.toMatch(/X-Authorization|version|platform/);
    // The header did reach the backend, so its absence from the log comes from the order of the
    // interceptors and not from redaction.
    expect(backend.requests()[0].headers['x-authorization']).toBe('test-client-key');
  });

  it('logs a failure with its status and body, and passes it on', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user', 500, 401, 'Sessão expirada.');
    // The interceptor's error handler rejects again with the same failure after logging it; if it
    // returned normally, the caller would see a success.
    await expect(client.get('v1/user')).rejects.toBeDefined();
    const log = lines.join('\n');
    expect(log).toContain('[HTTP] <-- failed GET http://127.0.0.1:4999/api/v1/user');
    expect(log).toContain('status: 500');
    expect(log).toContain('Sessão expirada.');
  });

  // One redaction case: no string in secrets may appear anywhere in the log, address and headers
  // included, while each string in kept must. The kept strings catch redaction that hides too
  // much.
  type Case = {
    label: string;
    url: string;
    body?: unknown;
    headers?: Record<string, string>;
    /** What the backend answers (JSON); nothing (204) when absent. */
    answer?: unknown;
    answerHeaders?: Record<string, string>;
    secrets: string[];
    kept: string[];
  };

  // Redaction goes by member name and by neighbours. In the recovery case "4821" is hidden because
  // its object also has a contact, while the product's code stays since its own object has none.
  // In the bank answer the outer "account" is replaced whole, so 4321 and 998877 vanish together.
  // The company path is caught by shape instead: 11222333000181 is a segment of 14 digits.
  it.each<Case>([
    {
      label: 'a token in the query',
      url: 'v1/probe?token=abc123&page=2',
      secrets: ['abc123'],
      kept: ['page=2'],
    },
    {
      label: 'a nested password',
      url: 'v1/probe',
      body: { user: { newPassword: 'p4ss!' }, ok: 1 },
      secrets: ['p4ss!'],
      kept: ['"ok":1'],
    },
    {
      label: 'a token list',
      url: 'v1/probe',
      body: [{ fcmToken: 'fcm-9' }],
      secrets: ['fcm-9'],
      kept: ['fcmToken'],
    },
    {
      label: 'the recovery code beside its contact, but not a product code',
      url: 'v1/probe',
      body: { code: '4821', contact: 'ana@loja.com.br', product: { code: '7891000100103' } },
      secrets: ['4821'],
      kept: ['"contact":"ana@loja.com.br"', '"code":"7891000100103"'],
    },
    {
      label: "a voucher's recovery code in an answer",
      url: 'v1/probe',
      answer: { records: [{ id: 3, recoveryCode: 'VALE-9Z8Y-0001', balance: 50 }] },
      secrets: ['VALE-9Z8Y-0001'],
      kept: ['"balance":50'],
    },
    {
      label: 'the CPF of the sign-up and of the profile',
      url: 'v1/probe',
      body: { cpf: '11144477735', document: '111.444.777-35', name: 'Ana' },
      secrets: ['11144477735', '111.444.777-35'],
      kept: ['"name":"Ana"'],
    },
    {
      label: 'a CNPJ in a body and in the lookup path',
      url: 'v1/company/11222333000181',
      body: { company: { cnpj: '11.222.333/0001-81', companyName: 'Eletro Lar' } },
      secrets: ['11.222.333/0001-81', '11222333000181'],
      kept: ['v1/company/', '"companyName":"Eletro Lar"'],
    },
    {
      label: 'the bank account and agency, in a body and inside the user',
      url: 'v1/probe',
      body: {
        bankCode: '341',
        agency: '0001',
        agencyDigit: '9',
        account: '123456',
        accountDigit: '7',
      },
      answer: { records: [{ id: 1, account: { agency: '4321', account: '998877' } }] },
      secrets: ['0001', '123456', '4321', '998877'],
      kept: ['"bankCode":"341"', '"agencyDigit":"[redacted]"', '"accountDigit":"[redacted]"'],
    },
    {
      label: 'the birth date sent and read',
      url: 'v1/probe',
      body: { birthday: '1990-03-05' },
      answer: { records: [{ birthDate: '1985-11-30', role: 'Vendedor' }] },
      secrets: ['1990-03-05', '1985-11-30'],
      kept: ['"role":"Vendedor"'],
    },
    {
      label: 'the Google account id of the sign-in, the sign-up and the user',
      url: 'v1/probe',
      body: {
        email: 'ana@loja.com.br',
        _google: '117777777777777777777',
        googleId: '118888888888888888888',
      },
      answer: { records: [{ google: '119999999999999999999' }] },
      secrets: ['117777777777777777777', '118888888888888888888', '119999999999999999999'],
      kept: ['"email":"ana@loja.com.br"'],
    },
    {
      label: 'a cookie sent',
      url: 'v1/probe',
      headers: { Cookie: 'sessao=c00k1e-valor' },
      secrets: ['c00k1e-valor'],
      kept: ['"Cookie":"[redacted]"'],
    },
    {
      label: 'a cookie the backend sets',
      url: 'v1/probe',
      answer: { ok: true },
      answerHeaders: { 'Set-Cookie': 'sessao=c00k1e-novo; HttpOnly' },
      secrets: ['c00k1e-novo'],
      kept: ['"set-cookie":"[redacted]"', '"ok":true'],
    },
  ])('redacts $label', async ({ url, body, headers, answer, answerHeaders, secrets, kept }) => {
    // The handler is matched on the path alone, so "v1/probe?token=abc123&page=2" is registered as
    // "v1/probe". The test is for undefined, so a case without an answer gets an empty 204.
    backend.server.use(
      http.post(`*/api/${url.split('?')[0]}`, () =>
        answer === undefined
          ? new HttpResponse(null, { status: 204, headers: answerHeaders })
          : HttpResponse.json(answer, { headers: answerHeaders }),
      ),
    );
    await client.post(url, body, { headers });
    const log = lines.join('\n');
    // Proves that the answer was logged too; otherwise a secret in it would seem hidden merely
    // because nothing was printed.
    expect(log).toContain('[HTTP] <-- ');
    for (const secret of secrets) expect(log).not.toContain(secret);
    for (const text of kept) expect(log).toContain(text);
  });

  it('writes nothing in a release build', () => {
    const previous = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Must be set before the module is required, since the default printer is picked from this
    // flag while the module loads.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // The separate registry keeps require from returning the copy already loaded above, whose
      // printer the setup has replaced.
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
      // Restored even when an expectation throws, so that a failure here does not leave the flag
      // false for code that runs later.
      (globalThis as { __DEV__?: boolean }).__DEV__ = previous;
    }
  });
});
