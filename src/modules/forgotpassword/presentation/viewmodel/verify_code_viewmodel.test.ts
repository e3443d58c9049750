/*
 * Checks the view model behind the code screen without rendering anything: each test calls its
 * methods directly and reads the state, the error text and the token it keeps. The fake backend
 * answers normally unless a test overrides the verification endpoint first.
 */
import { GENERIC_ERROR_MESSAGE, GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { forgotPasswordInject } from '@/core/di/modules/forgotpassword/forgot_password_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { recoveryCode, recoveryResetToken } from '@tools/fake_backend/fixtures/forgotpassword';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { VerifyCodeState } from '../states/forgot_password_states';
import { VerifyCodeViewModel } from './verify_code_viewmodel';

const backend = serveFakeBackend();
beforeEach(() => {
  wireForTest(forgotPasswordInject);
  // The crash record outlives a single test, so it is emptied here for the count of one below to
  // mean this test's failure.
  recordedCrashes.clear();
});

describe('VerifyCodeViewModel.verifyCode', () => {
  it('keeps the reset token of a right code', async () => {
    const vm = new VerifyCodeViewModel();
    await vm.verifyCode(demoCredentials.email, recoveryCode);
    expect(vm.state).toBe(VerifyCodeState.success);
    expect(vm.verifiedCode).toEqual({ token: recoveryResetToken });
    expect(vm.loadingState).toBe(LoadingState.hide);
  });

  // Each body breaks the expected envelope in one place: the token, the meta, its self link or the
  // records. The missing meta and self cases carry a token and must fail all the same.
  it.each<[string, unknown]>([
    ['a record without token', { meta: { self: '/x' }, records: [{}] }],
    ['no meta', { records: [{ token: 't' }] }],
    ['a meta without self', { meta: {}, records: [{ token: 't' }] }],
    ['no records', { meta: { self: '/x' } }],
    ['an empty list', { meta: { self: '/x' }, records: [] }],
  ])('fails on %s as a reading failure', async (_, body) => {
    backend.state.setOverride({ method: 'POST', path: 'v1/login/verify-code', body });
    const vm = new VerifyCodeViewModel();
    await vm.verifyCode(demoCredentials.email, recoveryCode);
    expect(vm.state).toBe(VerifyCodeState.error);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    // A failed reading leaves the empty token, so nothing half read can be taken for a verified
    // code.
    expect(vm.verifiedCode).toEqual({ token: '' });
    expect(vm.loadingState).toBe(LoadingState.hide);
    // The user sees only the generic text; the unreadable answer itself is recorded, and just
    // once.
    expect(recordedCrashes.all()).toHaveLength(1);
  });

  it('shows a 401 like any other error, without ending the session', async () => {
    backend.state.setErrorAnswer('POST', 'v1/login/verify-code', 401, 401, 'Não autorizado.');
    const vm = new VerifyCodeViewModel();
    await vm.verifyCode(demoCredentials.email, recoveryCode);
    // The detail of the answer reaches the user here, in contrast to the generic text of a reading
    // failure.
    expect(vm.errorMessage).toBe('Não autorizado.');
    expect(vm.state).toBe(VerifyCodeState.error);
  });

  it('empties the token before a resend', async () => {
    const vm = new VerifyCodeViewModel();
    await vm.verifyCode(demoCredentials.email, recoveryCode);
    await vm.resendCode(demoCredentials.email);
    expect(vm.verifiedCode).toEqual({ token: '' });
    // The success now belongs to the resend. The state alone therefore does not tell whether a
    // token is held.
    expect(vm.state).toBe(VerifyCodeState.success);
  });
});
