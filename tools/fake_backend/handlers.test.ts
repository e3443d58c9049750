/*
 * Drives the fake backend through the app's own HTTP client, so each case checks the backend's
 * answer together with the way the client carries it. Successful answers are read from the records
 * of the envelope. Failures arrive as a TransportError around a typed error, which small helpers
 * unwrap or turn into a name. The dependencies are wired anew before each test and the secure
 * store is cleared after it.
 */
import type { AxiosInstance } from 'axios';

import { HttpClient } from '../../src/core/config/dio_module';
import { inject } from '../../src/core/di/injector';
import { BadRequestError, UnauthorizedError } from '../../src/core/errors/status_api_errors';
import { TransportError } from '../../src/core/errors/transport_error';
import { httpLog } from '../../src/core/helpers/interceptors/log_interceptor';
import { LocalStorage, StorageKeys } from '../../src/core/helpers/local_storage';
import { clearSecureStoreForTests } from '../../src/core/platform/secure_store/secure_store';
import { cpfTakenDetail, invalidSignUpDetail } from './fixtures/register';
import { demoCredentials, demoPasswordDigest, demoTokens } from './fixtures/user';
import { storedProductAnswers, storedQuizAnswers } from './features/quiz';
import { storedTrainingAnswers } from './features/training';
import { serveFakeBackend } from './jest_backend';
import { wireForTest } from '../../src/core/testing/wire_for_test';

/**
 * The handle gives the tests the log of received requests and the state in which overrides are
 * set.
 */
const backend = serveFakeBackend();

let storage: LocalStorage;
let client: AxiosInstance;

beforeAll(() => {
  httpLog.printer = undefined;
});

beforeEach(() => {
  wireForTest();
  storage = inject.get(LocalStorage);
  client = inject.get(HttpClient);
});

// Nothing a test leaves in the secure store may reach the next one, or a request could carry its
// tokens.
afterEach(() => clearSecureStoreForTests());

/**
 * Every field starts as an empty text and the case overrides the ones it is about. The backend
 * reads an empty Google id as absent, so the e-mail cases get past that branch.
 */
const login = (dto: Record<string, string | undefined>) =>
  client.post(
    'v1/login/authenticate',
    JSON.stringify({ email: '', password: '', _google: '', _facebook: '', _apple: '', ...dto }),
  );

/**
 * Takes the typed error out of its wrapper. Anything else is passed on as it is, so an unexpected
 * failure shows up in the assertion.
 */
const carried = (e: unknown) => (e instanceof TransportError ? e.error : e);

describe('fake backend handlers', () => {
  it.each([
    {
      label: 'the demo e-mail and digest',
      dto: { email: demoCredentials.email, password: demoPasswordDigest },
    },
    { label: "the demo user's Google id", dto: { _google: demoCredentials.googleId } },
  ])('signs in with $label', async ({ dto }) => {
    const res = await login(dto);
    expect(res.data.records).toHaveLength(1);
    expect(res.data.records[0]).toMatchObject({ token: demoTokens.token, isPromoter: false });
  });

  // Forty times "f" has the shape of a digest but does not match the stored one. The password in
  // clear fails because the backend compares digests and never hashes what it receives.
  it.each([
    {
      label: 'a wrong password',
      dto: { email: demoCredentials.email, password: 'f'.repeat(40) },
      detail: 'E-mail ou senha inválidos.',
    },
    {
      label: 'the password in clear',
      dto: { email: demoCredentials.email, password: demoCredentials.password },
      detail: 'E-mail ou senha inválidos.',
    },
    {
      label: 'an unknown Google id',
      dto: { _google: '118888888888888888888' },
      detail: 'Conta Google não cadastrada.',
    },
  ])('answers 401 to $label', async ({ dto, detail }) => {
    const failure = await login(dto).catch(carried);
    // Comparing with a whole error checks its message too, which tells the Google refusal from the
    // password one. If the login succeeded, the response would stand here and fail the comparison.
    expect(failure).toEqual(new UnauthorizedError(detail));
  });

  it('hands out a new token pair for each refresh, and refuses an unknown refresh token', async () => {
    // The refresh call takes no token as an argument: the client sends the stored one, so each
    // step below changes the storage first.
    await storage.put(StorageKeys.credentials, { ...demoTokens });
    const first = (await client.post('v1/login/refresh')).data.records[0];
    // The second refresh has to present the token from the first, which proves that an issued
    // token is accepted in its turn. The record holds more than the pair, so only the two tokens
    // are copied.
    await storage.put(StorageKeys.credentials, {
      token: first.token,
      refreshToken: first.refreshToken,
    });
    const second = (await client.post('v1/login/refresh')).data.records[0];
    // A set drops duplicates, so a size of 3 means that the demo token and both issued ones all
    // differ.
    expect(new Set([demoTokens.refreshToken, first.refreshToken, second.refreshToken]).size).toBe(
      3,
    );

    await storage.put(StorageKeys.credentials, { token: 'x', refreshToken: 'never-issued' });
    await expect(client.post('v1/login/refresh').catch(carried)).resolves.toBeInstanceOf(
      UnauthorizedError,
    );
    // With no credentials stored there is no token to present, and the answer is the same 401 as
    // for an unknown one.
    await storage.remove(StorageKeys.credentials);
    await expect(client.post('v1/login/refresh').catch(carried)).resolves.toBeInstanceOf(
      UnauthorizedError,
    );
  });

  it('answers the user endpoints', async () => {
    const user = (await client.get('v1/user')).data.records[0];
    expect(user).toMatchObject({
      id: 1042,
      email: demoCredentials.email,
      account: { bankCode: '001' },
    });

    const update = {
      name: 'Marina',
      lastName: 'Duarte Lima',
      document: '52998224725',
      birthDate: '1990-03-05',
      email: 'm@x.com',
      phone: '19912345678',
    };
    const updated = (await client.put('v1/user', JSON.stringify(update))).data.records[0];
    // The answer to the update holds exactly the fields sent, nothing more; the read after it
    // shows that the new last name was kept.
    expect(updated).toEqual(update);
    expect((await client.get('v1/user')).data.records[0].lastName).toBe('Duarte Lima');

    // The calls run in this order against one backend, so the profile image is removed after the
    // user's deletion and must still be answered with 204.
    for (const [method, path] of [
      ['put', 'v1/user/fcm'],
      ['put', 'v1/user/inactive'],
      ['delete', 'v1/user/delete'],
      ['delete', 'v1/user/profileImage'],
    ] as const) {
      expect((await client.request({ method, url: path, data: '{}' })).status).toBe(204);
    }
  });

  describe('the sign-up', () => {
    // A body that is accepted as it stands; each case below replaces top-level fields of it. CPF,
    // phone and zip code are bare digits, the birthday is year first and the password has 40 hex
    // digits, while the company's CNPJ may keep its mask.
    const signUp = {
      name: 'Ana',
      lastName: 'Souza',
      cpf: '11144477735',
      birthday: '1990-03-05',
      email: 'ana@loja.com.br',
      password: 'a'.repeat(40),
      phone: '19912345678',
      googleId: null,
      address: { zipcode: '01310100', number: '10', city: { id: 1 } },
      company: { cnpj: '11.222.333/0001-81' },
    };
    // Brings success and refusal to one shape, so a single comparison covers both. Any rejection
    // is given the status 400, so it is the detail that tells one refusal from another.
    const post = (body: unknown) =>
      client.post('v1/user', JSON.stringify(body)).then(
        (answer) => ({ status: answer.status, detail: '' }),
        (e: { error?: Error }) => ({ status: 400, detail: e.error?.message ?? String(e) }),
      );

    // The empty change sends the base body itself. The second row shows that the password may be
    // null when a Google id comes with the sign-up.
    it.each<[string, Record<string, unknown>]>([
      ['a digest', {}],
      ['a Google account without password', { password: null, googleId: 'g-1' }],
    ])('accepts a sign-up with %s', async (_case, change) => {
      expect(await post({ ...signUp, ...change })).toEqual({ status: 204, detail: '' });
    });

    it.each<[string, Record<string, unknown>]>([
      ['a masked CPF', { cpf: '111.444.777-35' }],
      ['a masked phone', { phone: '(19) 91234-5678' }],
      ['a birthday as shown', { birthday: '05/03/1990' }],
      ['the password in clear', { password: 'Cadastro@2027' }],
      ['a masked CEP', { address: { zipcode: '01310-100' } }],
      ['no company', { company: null }],
      ['no e-mail', { email: '' }],
    ])('refuses %s', async (_case, change) => {
      expect(await post({ ...signUp, ...change })).toEqual({
        status: 400,
        detail: invalidSignUpDetail,
      });
    });

    // The CPF has a valid form here, so the refusal must carry the detail for a taken CPF and not
    // the one for an invalid sign-up.
    it("refuses the demo user's CPF", async () => {
      expect(await post({ ...signUp, cpf: '52998224725' })).toEqual({
        status: 400,
        detail: cpfTakenDetail,
      });
    });
  });

  it('keeps an uploaded profile photo and serves it back', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }) as never,
      'crop_123.jpg',
    );
    // Without a multipart type the client would label the form as URL-encoded.
    const res = await client.post('v1/user/profileImage', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The log describes an uploaded file by name, type and size instead of keeping its bytes; the
    // three bytes above give size 3.
    expect(backend.requests()[0].body).toEqual({
      file: { fileName: 'crop_123.jpg', type: 'image/jpeg', size: 3 },
    });
    const { profileImage } = res.data.records[0];
    // The upload answers with the photo's address, and the user record must then show the same one
    // under another name, selfie.
    expect((await client.get('v1/user')).data.records[0].selfie).toBe(profileImage);
    // Asked for as raw bytes, because decoding the photo as text would change them before the
    // comparison.
    const photo = await client.get(profileImage, { responseType: 'arraybuffer' });
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(photo.data))).toEqual([255, 216, 255]);
  });

  it('logs every request under the API prefix, unknown ones too', async () => {
    // The unknown path makes the client reject; that is swallowed, as only the log matters here.
    await client.get('v1/nothing/here', { params: { page: 2 } }).catch(() => undefined);
    // Exactly one entry is expected, with the path both with and without the API prefix. Query
    // values are logged as text, so the page 2 sent as a number comes back as '2'.
    expect(backend.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/nothing/here',
        apiPath: 'v1/nothing/here',
        query: { page: '2' },
      }),
    ]);
  });

  it('delays an answer and then gives the usual one', async () => {
    // The override sets a delay and no answer of its own, so the 200 has to come from the usual
    // handler.
    backend.state.setOverride({ method: 'GET', path: '/api/v1/user/', delayMs: 1 });
    expect((await client.get('v1/user')).status).toBe(200);
  });
});

/** "ok", or the name of the typed error the client threw. */
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'ok',
    (e: unknown) => (e instanceof TransportError ? (e.error as Error).constructor.name : 'other'),
  );

describe('the answer endpoints of the fake backend', () => {
  // Each row gives a title, a path, a method and a body that breaks the expected shape. The method
  // column is narrowed to 'post' and 'put' so that it can pick the client's function by name.
  it.each<[string, string, 'post' | 'put', unknown]>([
    [
      'a quiz answer with a text id',
      'v1/quiz',
      'post',
      { answers: [{ answer: '1', question: 2 }], quiz: 9 },
    ],
    [
      'a quiz answer with two answers',
      'v1/quiz',
      'post',
      {
        answers: [
          { answer: 1, question: 2 },
          { answer: 1, question: 3 },
        ],
        quiz: 9,
      },
    ],
    [
      'a quiz answer without its quiz',
      'v1/quiz',
      'post',
      { answers: [{ answer: 1, question: 2 }] },
    ],
    [
      'a product answer with text ids',
      'v1/quiz/product',
      'post',
      { productId: 1, answers: [{ answerId: '5', questionId: '6' }] },
    ],
    [
      'a training answer with a decimal',
      'v1/training/response',
      'put',
      { treinamento_id: 1, pergunta_id: 2.5, resposta_id: 3 },
    ],
  ])('refuses %s and stores nothing', async (_, path, method, body) => {
    // A request that is wrongly accepted yields 'ok' here, so the failure message shows it plainly
    // instead of a missing exception.
    expect(await outcome(() => client[method](path, JSON.stringify(body)))).toBe(
      BadRequestError.name,
    );
    // The status alone would not show an answer that was stored before it was refused, so the
    // stores are read as well.
    expect([...storedQuizAnswers(), ...storedProductAnswers(), ...storedTrainingAnswers()]).toEqual(
      [],
    );
  });

  // One answer goes to each endpoint, and each store must then hold that one and no other.
  it('stores the answers of the right shape in order', async () => {
    await client.post(
      'v1/quiz',
      JSON.stringify({ answers: [{ answer: 0, question: 102 }], quiz: 9 }),
    );
    await client.post(
      'v1/quiz/product',
      JSON.stringify({ productId: 4801, answers: [{ answerId: 5011, questionId: 501 }] }),
    );
    await client.put(
      'v1/training/response',
      JSON.stringify({ treinamento_id: 13, pergunta_id: 131, resposta_id: 1311 }),
    );
    // The quiz id and the single list entry are merged into one flat record, and the answer 0
    // counts as a real answer.
    expect(storedQuizAnswers()).toEqual([{ quiz: 9, question: 102, answer: 0 }]);
    expect(storedProductAnswers()).toEqual([{ productId: 4801, questionId: 501, answerId: 5011 }]);
    expect(storedTrainingAnswers()).toEqual([{ trainingId: 13, questionId: 131, answerId: 1311 }]);
  });
});
