/*
 * Exercises the user use case through its real wiring, down to the HTTP requests that a fake
 * backend receives. A test normally builds the use case with setUp, calls it, then checks both the
 * mapped result and the request returned by lastRequest. Where the standard answer does not fit,
 * answer replaces it for one route, or the backend's state is changed first. Together the cases
 * fix the paths, the body formats and the kind of error that reaches the caller.
 */
import { http, HttpResponse } from 'msw';

import { inject } from '@/core/di/injector';
import { userInject } from '@/core/di/modules/user/user_inject';
import { NotFoundError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { fileUpload } from '@/core/platform/file_upload';
import { userRecord } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { wireForTest } from '@/core/testing/wire_for_test';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { signUpUser } from '../../testing/demo_user';
import { UserUsecase } from '../../domain/usecase/user_usecase';

const backend = serveFakeBackend();

/**
 * Wires the container anew and resolves the use case from it, so a test that needs two calls on
 * one instance keeps the returned value.
 */
function setUp(): UserUsecase {
  wireForTest(userInject);
  return inject.get(UserUsecase);
}

/**
 * Gives the newest recorded request, so it has to be read after the call under test has settled
 * and before another one is made.
 */
function lastRequest() {
  const requests = backend.requests();
  return requests[requests.length - 1];
}

/**
 * msw puts handlers added with use ahead of the earlier ones, so this answer wins over the
 * standard one. The leading * accepts any origin, and the path must match in full: "v1/user" does
 * not cover "v1/user/fcm".
 */
function answer(method: 'get' | 'put' | 'post', path: string, response: () => Response) {
  backend.server.use(http[method](`*/api/${path}`, response));
}

/**
 * The outer shape the client expects around records; leaving out "meta" is one of the malformed
 * cases below.
 */
const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/user' }, records });

describe('userInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    wireForTest();
    // Copied before userInject adds its own names, so the expected list holds the shared
    // registrations followed by the four new ones.
    const shared = [...inject.registrations()];
    userInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'UserService',
      'UserDatasource',
      'UserRepository',
      'UserUsecase',
    ]);
    // Two lookups give the same object, so the use case is created once and shared.
    expect(inject.get(UserUsecase)).toBe(inject.get(UserUsecase));
  });
});

describe('getUser', () => {
  it('reads and maps the first record of GET v1/user', async () => {
    const user = await setUp().getUser();
    expect(user).toMatchObject({
      id: 1042,
      document: '529.982.247-25',
      birthDate: '05/03/1990',
      phone: '(19)98765-4321',
      facebook: '',
      apple: '',
      permissions: [{ id: 3 }, { id: 5 }, { id: 6 }],
    });
    // The company keeps its own masked number, which shows that the nested mapper ran as well.
    expect(user.company.cnpj).toBe('11.222.333/0001-81');
    expect(lastRequest()).toMatchObject({ method: 'GET', apiPath: 'v1/user' });
  });

  it('reads a user whose account is null with the empty account', async () => {
    // Changes the record the fake backend serves. UserEntity.fromMap reads the null as no account,
    // and the mapper then supplies Account.init(), whose account is ''.
    Object.assign(backend.state.user, { account: null });
    const user = await setUp().getUser();
    expect(user.account.account).toBe('');
  });

  // Each of these requests succeeds at HTTP level and fails only when its content is read, so the
  // caller must be able to tell it from a failed request.
  it.each<[string, () => Response]>([
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
    ['an empty "records"', () => HttpResponse.json(envelope([]))],
    [
      'a record with a wrong type',
      () => HttpResponse.json(envelope([{ ...userRecord(), id: 'x' }])),
    ],
    ['a body without "meta"', () => HttpResponse.json({ records: [userRecord()] })],
  ])('fails with a read error, not an HTTP one, on %s', async (_, response) => {
    answer('get', 'v1/user', response);
    // Success is turned into undefined and a rejection into its error. If getUser resolved by
    // mistake, the instance check on Error would fail instead of passing unnoticed.
    const failure = await setUp()
      .getUser()
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TransportError);
  });

  it('passes on the typed API error of a failed request', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user', 404, 404, 'Usuário não encontrado.');
    const failure = await setUp()
      .getUser()
      .catch((e: unknown) => e);
    // The outer error marks a failed request, and its error field holds the typed cause that a
    // caller can branch on.
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toBeInstanceOf(NotFoundError);
  });

  it('reads a failure of the record itself as JsonReadError', async () => {
    // The envelope is valid here; only role is wrong, a number where readString needs text.
    answer('get', 'v1/user', () => HttpResponse.json(envelope([{ ...userRecord(), role: 1 }])));
    await expect(setUp().getUser()).rejects.toThrow(JsonReadError);
  });
});

describe('requests without an answer to read', () => {
  // Columns are the test name, HTTP method, path, call and expected body. An undefined body means
  // that the request carries none.
  it.each<[string, string, string, (u: UserUsecase) => Promise<void>, unknown]>([
    [
      'updateFCMToken',
      'PUT',
      'v1/user/fcm',
      (u) => u.updateFCMToken('fcm:abc'),
      { fcmToken: 'fcm:abc' },
    ],
    ['deactivateUser', 'PUT', 'v1/user/inactive', (u) => u.deactivateUser(), undefined],
    ['deleteUser', 'DELETE', 'v1/user/delete', (u) => u.deleteUser(), undefined],
    [
      'deleteProfileImage',
      'DELETE',
      'v1/user/profileImage',
      (u) => u.deleteProfileImage(),
      undefined,
    ],
  ])('%s sends %s %s', async (_, method, path, call, body) => {
    await expect(call(setUp())).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({ method, apiPath: path });
    // Compared apart from the method and path so that undefined is an exact expectation: a request
    // with an empty object as its body would fail.
    expect(lastRequest().body).toEqual(body);
  });

  // The service hands axios a finished string, which axios would label form-urlencoded on a PUT
  // unless a content type is set.
  it('sends JSON bodies as JSON text', async () => {
    await setUp().updateFCMToken('fcm:abc');
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  // The content of the answer does not matter to these calls, yet it still has to parse: valid
  // JSON of an unknown shape resolves, plain text rejects. The second answer call takes precedence
  // over the first.
  it('ignores whatever JSON such an answer holds, but fails on one it cannot read', async () => {
    const user = setUp();
    answer('put', 'v1/user/inactive', () => HttpResponse.json({ unexpected: [1, 2] }));
    await expect(user.deactivateUser()).resolves.toBeUndefined();
    answer('put', 'v1/user/inactive', () => new HttpResponse('not json', { status: 200 }));
    await expect(user.deactivateUser()).rejects.toBeInstanceOf(TransportError);
  });
});

describe('updateUser', () => {
  it('sends the birth date as yyyy-MM-dd and maps the answer back', async () => {
    const saved = await setUp().updateUser({
      name: 'Ana',
      lastName: 'Lima',
      document: '11144477735',
      birthDate: '05/03/1990',
      email: 'ana@x.com',
      phone: '19912345678',
    });
    // Document and phone leave as the digits they were given as; only the date is rewritten.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      apiPath: 'v1/user',
      body: {
        name: 'Ana',
        lastName: 'Lima',
        document: '11144477735',
        birthDate: '1990-03-05',
        email: 'ana@x.com',
        phone: '19912345678',
      },
    });
    // The result comes from the answer, not from the argument: "19912345678" returns as
    // "(19)91234-5678".
    expect(saved).toEqual({
      name: 'Ana',
      lastName: 'Lima',
      document: '111.444.777-35',
      birthDate: '05/03/1990',
      email: 'ana@x.com',
      phone: '(19)91234-5678',
    });
  });

  it('fails on a 204 answer', async () => {
    answer('put', 'v1/user', () => new HttpResponse(null, { status: 204 }));
    const useCase = setUp();
    // The birth date is a real one because it is converted before the request is sent. The
    // rejection then comes from reading the empty answer, not from the date.
    const update = {
      name: 'Ana',
      lastName: '',
      document: '',
      birthDate: '05/03/1990',
      email: '',
      phone: '',
    };
    await expect(useCase.updateUser(update)).rejects.toThrow(JsonReadError);
  });
});

describe('uploadProfileImage', () => {
  // Seven bytes; the upload test compares this length with the size the backend received.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  beforeEach(() => {
    // The device file is stood in for by bytes in memory.
    jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
      // Appends under the field and name the service passed in, so the request still shows how the
      // service chose them.
      form.append(field, new Blob([jpeg], { type: 'image/jpeg' }), name);
    });
  });

  // Puts the real appendFile back, so the replacement does not outlast this group.
  afterEach(() => jest.restoreAllMocks());

  it('sends the file in the field "file" named after the last path segment', async () => {
    const image = await setUp().uploadProfileImage(
      'file:///data/user/0/br.com.zelvora.app/cache/crop_123.jpg',
    );
    // The full URI stays the source to read from, while only "crop_123.jpg" becomes the file name.
    expect(fileUpload.appendFile).toHaveBeenCalledWith(
      expect.any(FormData),
      'file',
      'file:///data/user/0/br.com.zelvora.app/cache/crop_123.jpg',
      'crop_123.jpg',
    );
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', apiPath: 'v1/user/profileImage' });
    // The service sets the type without a boundary, so this checks that one was added on sending.
    // Without it the receiver could not split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      file: { fileName: 'crop_123.jpg', type: 'image/jpeg', size: jpeg.length },
    });
    expect(image.profileImage).toMatch(/\/files\/1-crop_123\.jpg$/);
  });

  // With no slash lastIndexOf gives -1, so the name starts at -1 + 1 = 0 and the whole text is
  // kept.
  it('names a bare file name after itself', async () => {
    await setUp().uploadProfileImage('photo.png');
    expect(lastRequest().body).toMatchObject({ file: { fileName: 'photo.png' } });
  });

  it('fails on an answer without records', async () => {
    // The upload itself succeeds here; what is missing is the record that would hold the photo's
    // URL.
    answer('post', 'v1/user/profileImage', () => HttpResponse.json(envelope([])));
    await expect(setUp().uploadProfileImage('/cache/a.jpg')).rejects.toThrow('no record');
  });
});

describe('createUser', () => {
  it('posts the sign-up body with the keys in order and only the digest', async () => {
    await setUp().createUser(signUpUser());
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', apiPath: 'v1/user' });
    const body = request.body as Record<string, unknown>;
    // Object.keys follows insertion order, so this checks the order as well as the names. There is
    // no "selfie" because toMap leaves the key out when the photo is ''.
    expect(Object.keys(body)).toEqual([
      'name',
      'lastName',
      'cpf',
      'birthday',
      'email',
      'password',
      'phone',
      'googleId',
      'facebookId',
      'appleId',
      'address',
      'company',
    ]);
    // The document is cut to digits while the company number keeps its mask. Social ids that are
    // '' in the model go out as null.
    expect(body).toMatchObject({
      lastName: null,
      cpf: '11144477735',
      birthday: '1990-03-05',
      password: hashPassword('Segredo@1'),
      phone: '19912345678',
      googleId: null,
      facebookId: null,
      appleId: null,
      company: { id: 77, cnpj: '11.222.333/0001-81' },
    });
    expect(body.address).toMatchObject({ zipcode: '13087460', complement: '' });
    // Searches the whole serialized body, so the typed password would be found in whichever field
    // it appeared.
    expect(JSON.stringify(body)).not.toContain('Segredo@1');
  });

  it('sends the selfie last when there is one, and a null password without one', async () => {
    await setUp().createUser(signUpUser({ selfie: 'https://cdn.example/a.jpg', password: null }));
    const body = lastRequest().body as Record<string, unknown>;
    // toMap assigns the selfie after building the other keys, which puts it at the end.
    expect(Object.keys(body).pop()).toBe('selfie');
    expect(body.password).toBeNull();
  });
});
