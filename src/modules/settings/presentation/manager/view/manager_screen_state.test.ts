/*
 * Exercises ManagerScreenState without rendering a screen: the state gets a real UserProvider and
 * view model, is attached by hand, and has its requests answered by the fake backend. The snack
 * bar and AppNavigator.replace are replaced by spies, so outcomes are read from their calls, from
 * the provider's user and from state.dialogs.
 */
import { TextController } from '@/core/components/form';
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { weeklyPassword, wrongWeeklyPasswordDetail } from '@tools/fake_backend/fixtures/settings';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { MANAGER_SUCCESS_TEXT, ManagerScreenState } from './manager_screen_state';

const backend = serveFakeBackend();

let snacks: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  wireForTest(settingsInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
});

afterEach(() => {
  // The loading is kept outside the screen state, so a test that fails halfway could otherwise
  // leave it shown for the next one.
  hideLoading();
  jest.restoreAllMocks();
});

/**
 * Builds an attached state whose provider agrees with isManager in both flag and role. No Form is
 * mounted for formKey here, and submit still gets past its validation.
 */
function shown(isManager: boolean, password = weeklyPassword) {
  const provider = new UserProvider();
  provider.user.isManager = isManager;
  provider.user.role = isManager ? 'Gerente' : 'Vendedor';
  const state = new ManagerScreenState(isManager, new TextController(password), provider);
  state.attach();
  return { state, provider };
}

describe('ManagerScreenState.submit', () => {
  it('after an enable with a message, flips the flag and holds the notice open against back', async () => {
    const { state, provider } = shown(false);
    // Not awaited yet, because the loading must already be up before the answer arrives.
    const sending = state.submit();
    expect(isLoadingShown()).toBe(true);
    await sending;
    expect(isLoadingShown()).toBe(false);
    expect(provider.user).toMatchObject({ isManager: true, role: 'Gerente' });
    expect(state.dialogs.entries).toHaveLength(1);
    // true means that back was consumed; the dialog still being open on the next line shows that
    // it was blocked, not closed.
    expect(state.dialogs.back()).toBe(true);
    expect(state.dialogs.isOpen).toBe(true);
    expect(replace).not.toHaveBeenCalled();
  });

  // An undefined status leaves the backend's normal answer in place. The 204 row gives no message,
  // so submit falls back to an empty notice and skips the dialog.
  it.each<[string, boolean, number | undefined]>([
    ['an enable answered with 204', false, 204],
    ['a disable', true, undefined],
  ])('after %s goes straight to the success screen', async (_, isManager, status) => {
    if (status !== undefined) {
      backend.state.setOverride({ method: 'PUT', path: 'v1/settings/manager/enable', status });
    }
    const { state, provider } = shown(isManager);
    await state.submit();
    expect(provider.user.isManager).toBe(!isManager);
    expect(state.dialogs.isOpen).toBe(false);
    expect(replace.mock.calls).toEqual([['/animation/success', MANAGER_SUCCESS_TEXT]]);
  });

  it('shows a refusal once and keeps the flag and the screen', async () => {
    const { state, provider } = shown(false, 'semana000');
    await state.submit();
    // The whole call list is compared, so showing the same refusal twice would fail here.
    expect(snacks.mock.calls).toEqual([[wrongWeeklyPasswordDetail]]);
    expect(provider.user.isManager).toBe(false);
    expect(state.dialogs.isOpen).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  it('touches nothing when the screen goes while the request runs', async () => {
    // The delay keeps the request running long enough for detach to come before the answer.
    backend.state.setOverride({ method: 'PUT', path: 'v1/settings/manager/enable', delayMs: 100 });
    const { state, provider } = shown(false);
    const sending = state.submit();
    state.detach();
    // detach takes the loading down at once, without waiting for the request to end.
    expect(isLoadingShown()).toBe(false);
    await sending;
    expect(provider.user.isManager).toBe(false);
    expect(state.dialogs.isOpen).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(snacks).not.toHaveBeenCalled();
  });
});

it('shows and hides the weekly password, redrawing each time', () => {
  const { state } = shown(false);
  const redraws = jest.fn();
  state.addListener(redraws);
  state.togglePasswordVisible();
  expect(state.isPasswordVisible).toBe(true);
  state.togglePasswordVisible();
  expect(state.isPasswordVisible).toBe(false);
  expect(redraws).toHaveBeenCalledTimes(2);
});
