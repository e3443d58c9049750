/*
 * Checks ManagerViewModel on its own, with the fake backend behind the settings wiring, or with a
 * stub use case for a failure that is not an HTTP answer. After each call the tests read state,
 * globalState, message and errorMessage, count the notifications and look at the recorded crashes.
 * Together they fix the contract that ManagerScreenState relies on: the methods resolve in either
 * case, and the outcome is in the fields.
 */
import { inject } from '@/core/di/injector';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { managerEnabledMessage, weeklyPassword } from '@tools/fake_backend/fixtures/settings';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SettingsUsecase } from '../../../domain/usecase/settings_usecase';
import { ManagerState } from '../states/manager_state';
import { ManagerViewModel } from './manager_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => {
  wireForTest(settingsInject);
  // The crash record outlives a single test, so entries left by one would break the exact
  // comparisons in another.
  recordedCrashes.clear();
});

/**
 * The count is handed out as a function, because a plain number would stay at its value on return,
 * which is 0.
 */
function newViewModel() {
  const vm = new ManagerViewModel();
  let notifications = 0;
  vm.addListener(() => (notifications += 1));
  return { vm, notifications: () => notifications };
}

/**
 * Gives enabling and disabling one signature, so that the refusal test can run both from a table.
 */
type Run = (vm: ManagerViewModel, password: string) => Promise<void>;
const enable: Run = (vm, password) => vm.enableManager(password);
const disable: Run = (vm, password) => vm.disableManager(password);

describe('ManagerViewModel', () => {
  it('starts in the initial state without a message', () => {
    const { vm } = newViewModel();
    expect([vm.state, vm.message, vm.globalState]).toEqual([
      ManagerState.initial,
      undefined,
      GlobalState.empty,
    ]);
  });

  it('keeps the enable answer and ends in success without notifying', async () => {
    const { vm, notifications } = newViewModel();
    await vm.enableManager(weeklyPassword);
    expect(vm.state).toBe(ManagerState.success);
    expect(vm.message).toEqual({ message: managerEnabledMessage });
    // Success notifies no listener: the caller awaits the promise and then reads state, as
    // ManagerScreenState.submit does.
    expect(notifications()).toBe(0);
  });

  it('ends a disable in success', async () => {
    const { vm } = newViewModel();
    await vm.disableManager(weeklyPassword);
    expect(vm.state).toBe(ManagerState.success);
    // disableManager never assigns message. It is undefined here because the view model is new;
    // after an earlier enable, that answer would still be there.
    expect(vm.message).toBeUndefined();
  });

  it.each<[string, Run, string]>([
    ['enable', enable, 'v1/settings/manager/enable'],
    ['disable', disable, 'v1/settings/manager/disable'],
  ])('turns a refused %s into state error with the backend message', async (_, run, path) => {
    const { vm, notifications } = newViewModel();
    await expect(run(vm, 'semana000')).resolves.toBeUndefined();
    expect(backend.requests()[0].apiPath).toBe(path);
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      ManagerState.error,
      GlobalState.error,
      'Senha da semana inválida.',
    ]);
    // fail does not notify by itself, so this single notification comes from handleFailure.
    expect(notifications()).toBe(1);
    // A refusal by the backend leaves no crash entry, unlike the TypeError in the test further
    // down.
    expect(recordedCrashes.all()).toEqual([]);
  });

  it('marks an expired session but stays on the error state', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/settings/manager/enable', 401, 401, 'Token expirado');
    const { vm } = newViewModel();
    await vm.enableManager(weeklyPassword);
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      ManagerState.error,
      GlobalState.sessionExpired,
      'Token expirado',
    ]);
  });

  it('sends a failure that is not an HTTP one to errorHandler, which records it', async () => {
    // The container is emptied and wired without settingsInject, so that the stub becomes the
    // SettingsUsecase in use. It must be registered before newViewModel, because the view model
    // fetches its use case while being constructed.
    inject.reset();
    wireForTest();
    const broken = new TypeError('answer could not be read');
    inject.registerSingleton(SettingsUsecase, {
      getParameters: async () => [],
      enableManager: async () => {
        throw broken;
      },
      disableManager: async () => undefined,
    });
    const { vm, notifications } = newViewModel();
    await vm.enableManager(weeklyPassword);
    // The user-facing text is the generic one; the TypeError's own message goes to the crash
    // record instead.
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      ManagerState.error,
      GlobalState.error,
      GENERIC_ERROR_MESSAGE,
    ]);
    expect(notifications()).toBe(1);
    expect(recordedCrashes.all()).toEqual([
      expect.objectContaining({ name: 'TypeError', message: 'answer could not be read' }),
    ]);
  });

  it('moves from error to success when the user corrects the password', async () => {
    const { vm } = newViewModel();
    await vm.enableManager('semana000');
    expect(vm.state).toBe(ManagerState.error);
    // Nothing resets state between the calls, so error is replaced only once this request
    // succeeds.
    await vm.enableManager(weeklyPassword);
    expect(vm.state).toBe(ManagerState.success);
  });
});
