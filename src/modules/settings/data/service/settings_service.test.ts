/*
 * Runs the settings use case against a fake backend, so that the requests sent, the answers read
 * and the errors passed up are checked together. Tests get the use case from setUp, which wires
 * the settings module first. Requests are looked at in two ways: through the backend's log for
 * method, path and body, and through the raw URLs in urls where repeated query keys matter. The
 * effect of a manager request is read from the backend's user state.
 */
import { http, HttpResponse } from 'msw';

import { inject } from '@/core/di/injector';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { BadRequestError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { managerEnabledMessage, weeklyPassword } from '@tools/fake_backend/fixtures/settings';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SettingsUsecase } from '../../domain/usecase/settings_usecase';

const backend = serveFakeBackend();
/**
 * The digest expected for weeklyPassword, written out so that the test doesn't compute it with the
 * code it checks.
 */
const weeklyDigest = '5096825f9574b224827181e7bfac6c4aabafbe7f';

// The request log keeps one value per query key; the URLs seen here keep them all.
let urls: string[] = [];
// One registration serves all tests: the listener looks up the variable urls at each request, so
// the fresh array set in beforeEach is the one it fills.
beforeAll(() => {
  backend.server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
});
beforeEach(() => {
  urls = [];
});

/**
 * The wiring has to come first, since the use case can only be resolved once settingsInject has
 * registered it.
 */
function setUp(): SettingsUsecase {
  wireForTest(settingsInject);
  return inject.get(SettingsUsecase);
}

/**
 * Turns a rejection into a value, so that several checks can look at the same error. A promise
 * that fulfils gives undefined, which the toBeInstanceOf checks then refuse.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

/**
 * A function, not a value, because the log grows with each request; with an empty log it gives
 * undefined.
 */
const lastRequest = () => backend.requests()[backend.requests().length - 1];

describe('settingsInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    wireForTest();
    // Copied before settingsInject runs, so that the check is about what it appends and in which
    // order.
    const shared = [...inject.registrations()];
    settingsInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'SettingsService',
      'SettingsDatasouce',
      'SettingsRepository',
      'SettingsUsecase',
    ]);
  });
});

describe('getParameters', () => {
  // The second row swaps the tags of the first: both the query and the list of answers must follow
  // the order asked for.
  it.each<[string[], string, { tag: string; value: string }[]]>([
    [
      ['valor_minimo_para_resgate', 'bonus_vale_presente'],
      '?tag=valor_minimo_para_resgate&tag=bonus_vale_presente',
      [
        { tag: 'valor_minimo_para_resgate', value: '50' },
        { tag: 'bonus_vale_presente', value: '10' },
      ],
    ],
    [
      ['bonus_vale_presente', 'valor_minimo_para_resgate'],
      '?tag=bonus_vale_presente&tag=valor_minimo_para_resgate',
      [
        { tag: 'bonus_vale_presente', value: '10' },
        { tag: 'valor_minimo_para_resgate', value: '50' },
      ],
    ],
    [
      ['bonus_vale_presente'],
      '?tag=bonus_vale_presente',
      [{ tag: 'bonus_vale_presente', value: '10' }],
    ],
  ])('asks for %p with "tag" once per tag, in order', async (tags, query, parameters) => {
    expect(await setUp().getParameters(tags)).toEqual(parameters);
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/api/v1/settings/parameters');
    expect(url.search).toBe(query);
  });

  it('encodes a tag that holds query characters', async () => {
    // Left unencoded, this tag would split at the ampersand into "tag=a" and a second key "b";
    // encoded, it comes back as one value.
    await setUp().getParameters(['a&b=c d']);
    expect(new URL(urls[0]).searchParams.getAll('tag')).toEqual(['a&b=c d']);
  });

  it('has no content record: a 204 fails to read', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/settings/parameters', status: 204 });
    const failure = await failureOf(setUp().getParameters(['bonus_vale_presente']));
    expect(failure).toBeInstanceOf(JsonReadError);
  });
});

describe('enableManager', () => {
  it('sends only the digest of the weekly password and reads the answered message', async () => {
    const message = await setUp().enableManager({ password: weeklyPassword });
    expect(message).toEqual({ message: managerEnabledMessage });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      apiPath: 'v1/settings/manager/enable',
      body: { password: weeklyDigest },
    });
    // toMatchObject lets extra fields pass, so the whole body is searched for the plain password
    // as well.
    expect(JSON.stringify(lastRequest().body)).not.toContain(weeklyPassword);
    expect(backend.state.user).toMatchObject({ isManager: true, role: 'Gerente' });
  });

  it.each<[string, () => Response]>([
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    [
      'an empty "records" list',
      () => HttpResponse.json({ meta: { self: '/api/v1/settings/manager/enable' }, records: [] }),
    ],
  ])('answers %s with the empty message', async (_, response) => {
    // Handlers added with use are tried before the existing ones, so this answer takes the place
    // of the fake backend's own.
    backend.server.use(http.put('*/api/v1/settings/manager/enable', response));
    expect(await setUp().enableManager({ password: weeklyPassword })).toEqual({ message: '' });
  });

  // The last row shows that a blank at the end counts: the password isn't trimmed before its
  // digest is taken.
  it.each([
    ['a wrong password', 'semana124'],
    ['an empty password', ''],
    ['the password with a trailing blank', 'semana123 '],
  ])('passes on the refusal of %s as a BadRequestError', async (_, password) => {
    const failure = await failureOf(setUp().enableManager({ password }));
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toEqual(
      new BadRequestError('Senha da semana inválida.'),
    );
    expect(backend.state.user).toMatchObject({ isManager: false, role: 'Vendedor' });
  });
});

describe('disableManager', () => {
  it('sends the digest and reads nothing of the answer', async () => {
    backend.state.user.isManager = true;
    backend.state.user.role = 'Gerente';
    // A successful status with a body that is not the usual envelope: resolving without an error
    // shows that the body is left unread.
    backend.state.setOverride({
      method: 'PUT',
      path: 'v1/settings/manager/disable',
      status: 200,
      body: { resultado: ['não', 'é', 'um envelope'] },
    });
    await expect(setUp().disableManager({ password: weeklyPassword })).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      apiPath: 'v1/settings/manager/disable',
      body: { password: weeklyDigest },
    });
  });

  it('switches the option off in the backend with the right password', async () => {
    // The user starts without the option, so it is switched on first; otherwise the final check
    // would hold without any request.
    backend.state.user.isManager = true;
    backend.state.user.role = 'Gerente';
    await setUp().disableManager({ password: weeklyPassword });
    expect(backend.state.user).toMatchObject({ isManager: false, role: 'Vendedor' });
  });

  it('passes on a refusal', async () => {
    const failure = await failureOf(setUp().disableManager({ password: 'x' }));
    expect((failure as TransportError).error).toBeInstanceOf(BadRequestError);
  });
});
