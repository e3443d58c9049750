/*
 * Checks the account screen's state without rendering it: the question, the request, and what
 * follows when it succeeds, fails or outlives the screen. The snack bar and the reset of the
 * navigation are replaced by spies, so their calls can be compared. Whether the session ended is
 * judged by the reset to the login route and by the tokens left in storage.
 */
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { userInject } from '@/core/di/modules/user/user_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { deleteAccountTexts } from '../components/delete_account_texts';
import { DeleteAccountScreenState } from './delete_account_screen_state';

const backend = serveFakeBackend();

let snacks: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeEach(async () => {
  wireForTest(userInject);
  // Tokens have to be stored first, or a kept session couldn't be told from an ended one.
  await inject.get(SessionUseCase).saveTokens({ ...demoTokens });
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
});

afterEach(() => {
  // The loading display and the session expiry are shared by all tests, so both are put back here.
  hideLoading();
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

const modes = [
  { mode: 'delete', isDelete: true, method: 'DELETE', path: 'v1/user/delete' },
  { mode: 'deactivate', isDelete: false, method: 'PUT', path: 'v1/user/inactive' },
];

function shown(isDelete: boolean) {
  const state = new DeleteAccountScreenState(isDelete, deleteAccountTexts(isDelete, 'x@y.z'));
  // Takes the place of mounting, as no view is rendered here.
  state.attach();
  return state;
}

const sent = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/user/delete' || r.apiPath === 'v1/user/inactive')
    .map((r) => `${r.method} ${r.apiPath}`);
/**
 * The mapper hands the stored map back as it is; undefined means that no entry is left.
 */
const storedTokens = () => inject.get(LocalStorage).get(StorageKeys.credentials, (map) => map);

describe('DeleteAccountScreenState', () => {
  it('asks first, sends nothing, and back closes the question', () => {
    const state = shown(true);
    state.askToConfirm();
    expect(state.dialogs.isOpen).toBe(true);
    expect(state.dialogs.back()).toBe(true);
    expect(state.dialogs.isOpen).toBe(false);
    expect(sent()).toEqual([]);
  });

  it.each(modes)('in $mode mode sends $method $path, says so and ends the session', async (m) => {
    const state = shown(m.isDelete);
    const sending = state.send();
    expect(isLoadingShown()).toBe(true);
    await sending;
    expect(isLoadingShown()).toBe(false);
    expect(sent()).toEqual([`${m.method} ${m.path}`]);
    expect(snacks.mock.calls).toEqual([[state.texts.done]]);
    expect(resetTo).toHaveBeenCalledWith('/login');
    // send doesn't wait for logout, so the tokens may go shortly after it returns; the pause
    // leaves time for that.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedTokens()).toBeUndefined();
  });

  it.each(modes)('in $mode mode shows a failure once and keeps the session', async (m) => {
    backend.state.setErrorAnswer(m.method, m.path, 500, 500, 'Não foi possível concluir agora.');
    const state = shown(m.isDelete);
    await state.send();
    expect(snacks.mock.calls).toEqual([['Não foi possível concluir agora.']]);
    expect(resetTo).not.toHaveBeenCalled();
    expect(await storedTokens()).toEqual({ ...demoTokens });
  });

  it('neither says "done" nor signs out when the screen goes during the request', async () => {
    // The delay keeps the request open, so that detach comes before the answer.
    backend.state.setOverride({ method: 'DELETE', path: 'v1/user/delete', delayMs: 100 });
    const state = shown(true);
    const sending = state.send();
    state.detach();
    // Detaching takes the loading display away at once, while the request is still running.
    expect(isLoadingShown()).toBe(false);
    await sending;
    expect(snacks).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });
});
