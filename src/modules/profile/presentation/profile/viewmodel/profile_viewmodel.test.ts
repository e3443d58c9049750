/*
 * Exercises ProfileViewModel against a fake HTTP backend, so every call passes through the wired
 * use case instead of a mocked one. Tests prepare answers through backend.state, drive the view
 * model, then check its fields or the requests the backend recorded. Wiring has to precede
 * construction, because the view model resolves its use case in a field initializer. The load
 * reports failure through state, while the photo calls rethrow, and the tests check each
 * accordingly.
 */
import { fileUpload } from '@/core/platform/file_upload';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { wireProfileForTest } from '../../../testing/profile_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ProfileState } from '../states/profile_state';
import { ProfileViewModel } from './profile_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireProfileForTest());

describe('ProfileViewModel.getUser', () => {
  it('keeps the user and ends in success without notifying', async () => {
    const vm = new ProfileViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.getUser();
    expect(vm.state).toBe(ProfileState.success);
    expect(vm.user?.company.cnpj).toBe('11.222.333/0001-81');
    // The success path assigns user and state directly, so a caller has to await getUser before
    // reading them.
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [500, GlobalState.error],
    [401, GlobalState.sessionExpired],
  ])('ends an answer with code %p in state error with globalState %p', async (code, global) => {
    backend.state.setErrorAnswer('GET', 'v1/user', code, code, 'Falhou.');
    const vm = new ProfileViewModel();
    await expect(vm.getUser()).resolves.toBeUndefined();
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      ProfileState.error,
      global,
      'Falhou.',
    ]);
  });

  it('ignores an answer that arrives after the view model was released', async () => {
    // The delay keeps the answer pending until dispose has run; getUser has already called the use
    // case by the time it returns its promise.
    backend.state.setOverride({ method: 'GET', path: 'v1/user', delayMs: 50 });
    const vm = new ProfileViewModel();
    const load = vm.getUser();
    vm.dispose();
    await load;
    // getUser checks isDisposed after its await and before any assignment, so both fields keep
    // their starting values.
    expect([vm.state, vm.user]).toEqual([ProfileState.initial, undefined]);
  });
});

describe('ProfileViewModel photo', () => {
  beforeEach(() => {
    // The device file is stood in for by bytes in memory.
    jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
      form.append(
        field,
        new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
        name,
      );
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps the address of the uploaded photo', async () => {
    const vm = new ProfileViewModel();
    await vm.uploadProfileImage('file:///cache/crop_1.jpg');
    // Only the end of the address is anchored, so the host and port in front may vary.
    expect(vm.profileImage?.profileImage).toMatch(
      /\/api\/v1\/user\/profileImage\/files\/1-crop_1\.jpg$/,
    );
  });

  it('sends no request to remove a photo that is not set', async () => {
    await new ProfileViewModel().deleteProfileImage('');
    expect(backend.requests()).toHaveLength(0);
  });

  it('removes a photo that is set', async () => {
    backend.state.user.selfie = 'http://127.0.0.1/foto.jpg';
    // The address only decides whether to send; the use case call takes no argument.
    await new ProfileViewModel().deleteProfileImage('http://127.0.0.1/foto.jpg');
    expect(backend.requests().map((r) => `${r.method} ${r.apiPath}`)).toEqual([
      'DELETE v1/user/profileImage',
    ]);
    expect(backend.state.user.selfie).toBe('');
  });

  it('passes a refused upload on with its message', async () => {
    backend.state.setErrorAnswer('POST', 'v1/user/profileImage', 413, 413, 'Imagem grande demais.');
    const vm = new ProfileViewModel();
    // A successful upload would resolve to undefined, so the next check also proves that the call
    // rejected.
    const failure = await vm.uploadProfileImage('file:///cache/a.jpg').catch((e: unknown) => e);
    expect(failure).toBeDefined();
    expect([vm.errorMessage, vm.profileImage]).toEqual(['Imagem grande demais.', undefined]);
  });
});
