/*
 * Exercises the login module from use case to HTTP request against a fake backend, so the mapping,
 * hashing, envelope reading and error translation run together. Tests either let the fake backend
 * answer by itself or replace one endpoint's answer through answerWith. They then check the
 * recorded request, the returned Login or the rejection. Each test wires the injector before it
 * resolves anything from it.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';

import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { wireForTest } from '@/core/testing/wire_for_test';
import { demoCredentials, demoTokens, loginRecord } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { hashPassword } from '../../domain/password_rule';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { LoginService } from './login_service';

const backend = serveFakeBackend();

// Keeps credentials stored by one test from reaching the next; the renewal without a session
// relies on starting with none.
afterEach(() => clearSecureStoreForTests());

function setUp() {
  wireForTest(loginInject);
  const storage = inject.get(LocalStorage);
  return { storage, useCase: inject.get(LoginUseCase) };
}

function answerWith(path: string, body: Record<string, unknown>, status = 200) {
  // A handler added through use takes precedence over the ones the server started with, and the
  // leading wildcard matches whatever base address the client has.
  backend.server.use(
    http.post(`*/api/${path}`, () => HttpResponse.json(body as JsonBodyType, { status })),
  );
}

describe('loginInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    wireForTest();
    // Copied before loginInject runs, so the expected list holds just the shared registrations,
    // followed by the four new ones in order.
    const shared = [...inject.registrations()];
    loginInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'LoginService',
      'LoginDatasource',
      'LoginRepository',
      'LoginUseCase',
    ]);
  });
});

describe('login over the HTTP client', () => {
  it('sends the e-mail as typed and only the digest of the password', async () => {
    const { useCase } = setUp();
    const login = await useCase.authenticate({
      email: demoCredentials.email,
      password: demoCredentials.password,
    });

    expect(login.token).toBe(demoTokens.token);
    const [request] = backend.requests();
    expect(request.method).toBe('POST');
    expect(request.apiPath).toBe('v1/login/authenticate');
    // Checked apart from the values because toEqual ignores key order, while the backend expects
    // this order.
    expect(Object.keys(request.body as object)).toEqual([
      'email',
      'password',
      '_google',
      '_facebook',
      '_apple',
    ]);
    expect(request.body).toEqual({
      email: demoCredentials.email,
      password: hashPassword(demoCredentials.password),
      _google: '',
      _facebook: '',
      _apple: '',
    });
    // Searches the whole recorded request, so the plain password may not appear outside the body
    // either.
    expect(JSON.stringify(request)).not.toContain(demoCredentials.password);
  });

  // A leading blank, a trailing blank, a lower-case initial and an accent: hashPassword neither
  // trims nor folds, so each yields its own digest.
  it.each([' Zelvora@2026', 'Zelvora@2026 ', 'zelvora@2026', 'Zelvóra@2026'])(
    'is refused for %j, a different password once digested',
    async (password) => {
      const { useCase } = setUp();
      // The catch turns the rejection into a value, so several of its properties can be checked;
      // an unexpected success would yield a Login and fail the instance check.
      const failure = await useCase
        .authenticate({ email: demoCredentials.email, password })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).apiError).toBeInstanceOf(UnauthorizedError);
      expect((failure as TransportError).apiError?.message).toBe('E-mail ou senha inválidos.');
      expect((backend.requests()[0].body as { password: string }).password).toBe(
        hashPassword(password),
      );
    },
  );

  it('sends a Google id alone', async () => {
    const { useCase } = setUp();
    await useCase.authenticate({ google: demoCredentials.googleId });
    expect(backend.requests()[0].body).toEqual({
      email: '',
      password: '',
      _google: demoCredentials.googleId,
      _facebook: '',
      _apple: '',
    });
  });

  it('renews with the stored refresh token as bearer and no body', async () => {
    const { storage, useCase } = setUp();
    // The two tokens differ, so the bearer check below proves which one was sent.
    await storage.put(StorageKeys.credentials, {
      refreshToken: demoTokens.refreshToken,
      token: 'old-access',
    });
    const login = await useCase.refreshToken();

    const [request] = backend.requests();
    expect(request.apiPath).toBe('v1/login/refresh');
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.refreshToken}`);
    expect(request.body).toBeUndefined();
    // The answer must bring a new refresh token, not echo the one used to ask.
    expect(login.refreshToken).not.toBe(demoTokens.refreshToken);
    expect(login.termsOfUseAcceptedOn).toBe('14/03/2025');
  });

  it('fails the renewal without a session with the backend answer', async () => {
    const { useCase } = setUp();
    const failure = await useCase.refreshToken().catch((e: unknown) => e);
    // Header values lose their trailing blank in transit: "Bearer " arrives as "Bearer".
    expect(backend.requests()[0].headers.authorization).toBe('Bearer');
    expect((failure as TransportError).apiError).toBeInstanceOf(UnauthorizedError);
  });

  // Neither key reaches the Login model, yet LoginEntity.fromMap reads both as required, so
  // leaving one out rejects the whole sign-in.
  it.each(['isPromoter', 'permissions'])('cannot read an answer without "%s"', async (key) => {
    const { useCase } = setUp();
    const record: Record<string, unknown> = loginRecord();
    delete record[key];
    answerWith('v1/login/authenticate', { meta: { self: '/x' }, records: [record] });
    await expect(useCase.authenticate({ google: 'g' })).rejects.toThrow(JsonReadError);
  });

  // The first three bodies each break one read in LoginService.read: "meta", its "self", then the
  // "records" array. That method has no length check of its own for the fourth, but the use case
  // must still reject, since there is no record to make a Login from.
  it.each([
    ['no "meta"', { records: [loginRecord()] }],
    ['a "meta" without "self"', { meta: {}, records: [loginRecord()] }],
    ['"records" that is not a list', { meta: { self: '/x' }, records: {} }],
    ['no record', { meta: { self: '/x' }, records: [] }],
  ])('cannot read an envelope with %s', async (_, body) => {
    const { useCase } = setUp();
    answerWith('v1/login/refresh', body);
    await expect(useCase.refreshToken()).rejects.toThrow(JsonReadError);
  });

  it('reads every record of the envelope into the result', async () => {
    // Called for its wiring alone; the service is resolved directly below because the use case
    // returns a single Login, which could not show a second record.
    setUp();
    answerWith('v1/login/refresh', {
      meta: { self: '/x', page: 1 },
      records: [loginRecord({ token: 'a', refreshToken: 'b' }), loginRecord()],
    });
    const result = await inject.get(LoginService).refreshToken();
    expect(result.records.map((r) => r.token)).toEqual(['a', demoTokens.token]);
  });
});
