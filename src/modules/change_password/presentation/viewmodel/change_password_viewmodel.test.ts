/*
 * Checks the password rules on their own and then the three operations of the view model. Ratings
 * and validators are tested as plain functions from text to result. The change and the first
 * password run through the real wiring down to the fake backend, where the recorded requests show
 * what was sent. The recovery is replaced by a stub registered in the injector, so its tests look
 * at the arguments and at how a failure travels back.
 */
import { PasswordStrengthEnum } from '@/core/components/password_strength';
import { inject } from '@/core/di/injector';
import { changePasswordInject } from '@/core/di/modules/change_password/change_password_inject';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ForgotPasswordUseCase } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase';
import { demoCredentials, demoPasswordDigest } from '@tools/fake_backend/fixtures/user';
import { wrongCurrentPasswordDetail } from '@tools/fake_backend/fixtures/change_password';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  confirmationValidator,
  PASSWORD_RULE_MESSAGE,
  validateCurrentPassword,
  validateNewPassword,
} from '../components/password_validators';
import { ChangePasswordViewmodel, passwordStrengthOf } from './change_password_viewmodel';

const backend = serveFakeBackend();
// SHA-1 of the UTF-8 bytes, worked out apart from the app.
const digestOf = {
  'Abcdef1!': '2d885f0c978dfbfcf0bb415a17438808859c8694',
  'Nova@Senha1': 'ff42afacdcfb3da65c567d1b17c15cd61ae50e0d',
};

// Runs before each test, so crashes recorded by one test do not count in the next.
beforeEach(() => {
  wireForTest(changePasswordInject);
  recordedCrashes.clear();
});

/**
 * Turns a rejection into a value: the error if the promise fails, undefined if it succeeds. A
 * defined result therefore proves that the call failed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );
/**
 * Undefined while nothing has been sent, so a test that expects a request fails if none went out.
 */
const lastRequest = () => backend.requests()[backend.requests().length - 1];

// Every rule has a row that breaks it. "Abcde1!" has all four kinds of character but only seven in
// total, and "Abcdefg!" lacks the digit, so both are weak. In "Abcd\nefg1!" the dot of the pattern
// does not match the line break, so the text is weak despite its ten characters.
describe('passwordStrengthOf', () => {
  it.each([
    ['', undefined],
    ['Abcdef1!', PasswordStrengthEnum.strong],
    ['Abcdefg1~', PasswordStrengthEnum.strong],
    ['Abcdefg1', PasswordStrengthEnum.medium],
    ['Abcdefg!', PasswordStrengthEnum.weak],
    ['abcdefg1!', PasswordStrengthEnum.weak],
    ['ABCDEFG1!', PasswordStrengthEnum.weak],
    ['Abcde1!', PasswordStrengthEnum.weak],
    // Accented capitals are no letter A to Z.
    ['Ábcdefg1!', PasswordStrengthEnum.weak],
    // "%" is not one of the seven special characters.
    ['Abcdefg1%', PasswordStrengthEnum.medium],
    ['Abcd\nefg1!', PasswordStrengthEnum.weak],
  ])('rates %p as %p', (text, level) => {
    expect(passwordStrengthOf(text)).toBe(level);
  });

  it('follows the text in the view model, the empty text clearing it', () => {
    const vm = new ChangePasswordViewmodel();
    vm.checkPasswordStrength('Abcdefg1');
    expect(vm.passwordStrength).toBe(PasswordStrengthEnum.medium);
    vm.checkPasswordStrength('');
    expect(vm.passwordStrength).toBeUndefined();
  });
});

describe('the form validators', () => {
  // The empty text has its own message, and any other text below strong gets the rule. "Abcdefg1"
  // is medium and is refused just like "abc".
  it.each([
    ['', 'Informe a nova senha'],
    ['Abcdefg1', PASSWORD_RULE_MESSAGE],
    ['abc', PASSWORD_RULE_MESSAGE],
    ['Abcdef1!', undefined],
  ])('new password %p gives %p', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  // The comparison is exact: a different case or one trailing space already counts as a mismatch.
  it.each([
    ['', 'Confirme a senha'],
    ['abcdef1!', 'As senhas não coincidem'],
    ['Abcdef1! ', 'As senhas não coincidem'],
    ['Abcdef1!', undefined],
  ])('confirmation %p of "Abcdef1!" gives %p', (text, message) => {
    expect(confirmationValidator(() => 'Abcdef1!')(text)).toBe(message);
  });

  // The text is not trimmed, so a single space passes as a current password.
  it('asks for the current password only when it is empty', () => {
    expect([validateCurrentPassword(''), validateCurrentPassword(' ')]).toEqual([
      'Informe a senha atual',
      undefined,
    ]);
  });
});

describe('changePassword', () => {
  it('sends both passwords as their digests', async () => {
    const vm = new ChangePasswordViewmodel();
    // The view model hands both passwords on as typed, so the digests found in the request are
    // made further down.
    await vm.changePassword(demoCredentials.password, 'Nova@Senha1');
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', apiPath: 'v1/user/password' }),
    );
    expect(lastRequest().body).toEqual({
      currentPassword: demoPasswordDigest,
      newPassword: digestOf['Nova@Senha1'],
    });
    // Searches all recorded requests, not just the last, so the typed password must not show up in
    // any of them.
    expect(JSON.stringify(backend.requests())).not.toContain('Nova@Senha1');
  });

  it('sets the refusal as errorMessage and passes it on', async () => {
    const vm = new ChangePasswordViewmodel();
    // The new password is a strong one, so the wrong current password is what the backend refuses.
    const failure = await failureOf(vm.changePassword('Errada@2026', 'Nova@Senha1'));
    expect(failure).toBeDefined();
    expect([vm.globalState, vm.errorMessage]).toEqual([
      GlobalState.error,
      wrongCurrentPasswordDetail,
    ]);
  });
});

describe('setNewPassword', () => {
  it('posts the digest of the first password and the user then has one', async () => {
    // Starts from a user without a password; otherwise the final check for true would hold even if
    // the request changed nothing.
    backend.state.user.hasPassword = false;
    const vm = new ChangePasswordViewmodel();
    await vm.setNewPassword('Abcdef1!');
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        apiPath: 'v1/user/setNewPassword',
        body: { password: digestOf['Abcdef1!'] },
      }),
    );
    expect(backend.state.user.hasPassword).toBe(true);
  });
});

describe('newPasswordForgotPasswordFlow', () => {
  it('hands the recovery the digest and the reset token', async () => {
    const newPassword = jest.fn().mockResolvedValue(undefined);
    // Registered after the wiring but before the call, which is early enough because the view
    // model looks the use case up when the operation runs.
    inject.registerSingleton(ForgotPasswordUseCase, {
      sendCode: jest.fn(),
      verifyCode: jest.fn(),
      newPassword,
    });
    await new ChangePasswordViewmodel().newPasswordForgotPasswordFlow('Abcdef1!', 'reset-7');
    // Here the view model hashes the password itself, unlike in the other two operations, so the
    // stub already receives the digest. The token goes through unchanged.
    expect(newPassword).toHaveBeenCalledWith({ password: digestOf['Abcdef1!'] }, 'reset-7');
  });

  it('is built without the recovery wired; only the operation needs it', () => {
    // The lookup sits in a getter, so building the view model does not touch the recovery; a field
    // set at construction would.
    expect(() => new ChangePasswordViewmodel()).not.toThrow();
  });

  it('passes a failure of the recovery on with the generic message', async () => {
    inject.registerSingleton(ForgotPasswordUseCase, {
      sendCode: jest.fn(),
      verifyCode: jest.fn(),
      // A plain Error carries no detail meant for the user, so the screen text is the generic
      // message while the thrown error keeps its own.
      newPassword: () => Promise.reject(new Error('boom')),
    });
    const vm = new ChangePasswordViewmodel();
    const failure = await failureOf(vm.newPasswordForgotPasswordFlow('Abcdef1!', 't'));
    expect((failure as Error).message).toBe('boom');
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    // An unexpected error like this one is also recorded as a crash, exactly once.
    expect(recordedCrashes.all()).toHaveLength(1);
  });
});
