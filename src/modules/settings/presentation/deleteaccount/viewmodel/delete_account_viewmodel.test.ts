/*
 * Drives DeleteAccountViewModel with userInject wired and a fake backend answering, and checks the
 * exact order of its notifications. A listener records the loading, screen and global states each
 * time it is told of a change, so the tests compare the whole history and not just the end.
 * Deactivating and deleting run through the same table, because they differ only in HTTP method
 * and path.
 */
import { userInject } from '@/core/di/modules/user/user_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { DeleteAccountState } from '../states/delete_account_state';
import { DeleteAccountViewModel } from './delete_account_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => {
  wireForTest(userInject);
});

type Seen = [LoadingState, DeleteAccountState, GlobalState];

function newViewModel() {
  const vm = new DeleteAccountViewModel();
  const seen: Seen[] = [];
  // The three values are read at the moment of each notification; storing vm itself would make
  // every entry show its final fields.
  vm.addListener(() => seen.push([vm.loadingState, vm.state, vm.globalState]));
  return { vm, seen };
}

const cases: [string, (vm: DeleteAccountViewModel) => Promise<void>, string, string][] = [
  ['deactivateAccount', (vm) => vm.deactivateAccount(), 'PUT', 'v1/user/inactive'],
  ['deleteAccount', (vm) => vm.deleteAccount(), 'DELETE', 'v1/user/delete'],
];

describe('DeleteAccountViewModel', () => {
  it('starts initial with the loading hidden', () => {
    const { vm } = newViewModel();
    expect([vm.state, vm.loadingState]).toEqual([DeleteAccountState.initial, LoadingState.hide]);
  });

  it.each(cases)(
    '%s sends %s %s and notifies show, then hide with success',
    async (_, run, method, path) => {
      const { vm, seen } = newViewModel();
      await run(vm);
      expect(backend.requests().map((r) => [r.method, r.apiPath])).toEqual([[method, path]]);
      // success is set before the finally block notifies, so the second entry already holds both
      // success and hide.
      expect(seen).toEqual([
        [LoadingState.show, DeleteAccountState.initial, GlobalState.empty],
        [LoadingState.hide, DeleteAccountState.success, GlobalState.empty],
      ]);
    },
  );

  it.each(cases)(
    '%s ends a failure in state error with the message, loading hidden last',
    async (_, run, method, path) => {
      backend.state.setErrorAnswer(method, path, 403, 403, 'Conta com resgate em andamento.');
      const { vm, seen } = newViewModel();
      // run catches the failure, so the promise resolves and a caller has to read state instead of
      // catching.
      await expect(run(vm)).resolves.toBeUndefined();
      expect(vm.errorMessage).toBe('Conta com resgate em andamento.');
      // A failure notifies three times, not twice: handleFailure notifies while the loading is
      // still shown, then the finally block hides it and notifies again.
      expect(seen).toEqual([
        [LoadingState.show, DeleteAccountState.initial, GlobalState.empty],
        [LoadingState.show, DeleteAccountState.error, GlobalState.error],
        [LoadingState.hide, DeleteAccountState.error, GlobalState.error],
      ]);
    },
  );

  it('marks a 401 answer as an expired session', async () => {
    backend.state.setErrorAnswer('DELETE', 'v1/user/delete', 401, 401, 'Token expirado');
    const { vm } = newViewModel();
    await vm.deleteAccount();
    expect([vm.state, vm.globalState, vm.loadingState]).toEqual([
      DeleteAccountState.error,
      GlobalState.sessionExpired,
      LoadingState.hide,
    ]);
  });

  it('can be tried again after an error', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/user/inactive', 500, 500, 'Instabilidade.');
    const { vm } = newViewModel();
    await vm.deactivateAccount();
    expect(vm.state).toBe(DeleteAccountState.error);
    backend.state.clearOverride('PUT', 'v1/user/inactive');
    // run does not reset state when it starts, so error stands until this second request succeeds.
    await vm.deactivateAccount();
    expect(vm.state).toBe(DeleteAccountState.success);
  });
});
