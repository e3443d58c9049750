/*
 * Drives the password recovery screens in a real navigation stack against a fake backend, checking
 * what the user sees, which requests went out and which routes remain. A test opens one screen
 * through showRecovery, types and presses by test ID, then compares the recorded requests, the
 * snack bar and routeNames(). The locator is wired before each test, because the screens are
 * rendered on top of it, and the clock and spies are restored afterwards so that a frozen time or
 * a replaced method does not reach the next test. Presses that start asynchronous work sit inside
 * an async act, which lets the resulting state updates settle before the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TextController } from '@/core/components/form';
import { isLoadingShown } from '@/core/components/loading';
import { HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { AppNavigator } from '@/core/navigation/navigator';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  recoveryCode,
  recoveryResetToken,
  unknownEmailDetail,
  wrongCodeDetail,
} from '@tools/fake_backend/fixtures/forgotpassword';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { routeNames, setUpRecoveryLocator, showRecovery } from '../../testing/recovery_test_setup';

const backend = serveFakeBackend();
const email = demoCredentials.email;
const NEW_PASSWORD = 'Nova@Senha2027';

beforeEach(() => setUpRecoveryLocator());
afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
});

/**
 * Filters by path alone, in the order of the log, whatever the method. Comparing the whole mapped
 * list with toEqual therefore also proves how many requests went out, and a length of 0 proves
 * that input was stopped on the screen.
 */
const sent = (path: string) => backend.requests().filter((r) => r.apiPath === path);

/**
 * Looks inside the snack bar only, so the same words elsewhere on the screen do not count. While
 * no snack bar is up getByTestId throws, and waitFor turns that into another try.
 */
async function snackBarShows(text: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('snackbar')).getByText(text)).toBeOnTheScreen(),
  );
}

describe('InsertEmailView', () => {
  // An undefined message means that no error is expected. The first address has an @ but no dot in
  // its domain, the second a space where the @ belongs.
  it.each<[string, string | undefined]>([
    ['vendedor@zelvora', 'E-mail inválido'],
    ['vendedor zelvora.com.br', 'E-mail inválido'],
    [email, undefined],
  ])('checks "%s" while it is typed', async (typed, message) => {
    await showRecovery('/forgotpassword/insertemail');
    fireEvent.changeText(screen.getByTestId('forgotpassword.insertemail.email.input'), typed);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  it('keeps "Enviar código" disabled while the field is empty', async () => {
    await showRecovery('/forgotpassword/insertemail');
    expect(screen.getByTestId('forgotpassword.insertemail.send.button')).toBeDisabled();
    // A single letter is enough: the button depends on the field being filled, not on a valid
    // address.
    fireEvent.changeText(screen.getByTestId('forgotpassword.insertemail.email.input'), 'a');
    expect(screen.getByTestId('forgotpassword.insertemail.send.button')).toBeEnabled();
  });

  it('sends the e-mail as typed and opens the verification', async () => {
    await showRecovery('/forgotpassword/insertemail');
    expect(screen.getByText('Etapa ', { exact: false })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('forgotpassword.insertemail.email.input'), email);
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.insertemail.send.button')),
    );
    await screen.findByTestId('forgotpassword.verifycode.screen');
    // Equality with a one-element list checks the body and also that pressing once sent exactly
    // one request.
    expect(sent('v1/login/send-code').map((r) => r.body)).toEqual([
      { type: 'email', contact: email },
    ]);
    // The verification screen raises this text itself from the address in its route argument, so
    // the text also proves that the address was handed over.
    await snackBarShows(`Código enviado para ${email}`);
    expect(isLoadingShown()).toBe(false);
  });

  // A 404 answer's detail is not shown: every screen gives the generic text for it.
  it('shows the generic text for an unknown e-mail (404) and stays', async () => {
    await showRecovery('/forgotpassword/insertemail');
    fireEvent.changeText(
      screen.getByTestId('forgotpassword.insertemail.email.input'),
      'outro@zelvora.com.br',
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.insertemail.send.button')),
    );
    await snackBarShows(GENERIC_ERROR_MESSAGE);
    expect(screen.queryByText(unknownEmailDetail)).toBeNull();
    // Both entries are still there: the failure neither closed the screen nor opened the
    // verification on top of it.
    expect(routeNames()).toEqual(['/home', '/forgotpassword/insertemail']);
    expect(isLoadingShown()).toBe(false);
  });

  // The expected list is the whole stack. Close leaves the login alone, register takes the place
  // of the recovery screen above "/home", and back just removes the recovery screen.
  it.each<[string, string[]]>([
    ['forgotpassword.registration_header.close', ['/login']],
    ['forgotpassword.insertemail.register.button', ['/home', '/register/country']],
    ['forgotpassword.registration_header.back', ['/home']],
  ])('%s leaves for %j', async (testId, routes) => {
    await showRecovery('/forgotpassword/insertemail');
    await act(async () => fireEvent.press(screen.getByTestId(testId)));
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});

describe('VerifyCodeView', () => {
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('forgotpassword.verifycode.code.input'), code);
  const verifyButton = () => screen.getByTestId('forgotpassword.verifycode.verify.button');

  // The field drops anything but digits, so "48a" is held as "48". All three inputs end up shorter
  // than the four digits required, and the length check stops them before a request.
  it.each(['', '482', '48a'])('refuses the code "%s" without a request', async (code) => {
    await showRecovery('/forgotpassword/verifycode', { email });
    typeCode(code);
    await act(async () => fireEvent.press(verifyButton()));
    await snackBarShows('Código inválido');
    expect(sent('v1/login/verify-code')).toHaveLength(0);
  });

  it('sends what the boxes hold now: a complete code cut back is no code', async () => {
    await showRecovery('/forgotpassword/verifycode', { email });
    typeCode(recoveryCode);
    // Going from four digits to three catches an implementation that remembers the last complete
    // code and would send it although the boxes no longer show it.
    typeCode(recoveryCode.slice(0, 3));
    await act(async () => fireEvent.press(verifyButton()));
    await snackBarShows('Código inválido');
    expect(sent('v1/login/verify-code')).toHaveLength(0);
  });

  it('verifies the code and opens the new password with the reset token', async () => {
    await showRecovery('/forgotpassword/verifycode', { email });
    typeCode(recoveryCode);
    await act(async () => fireEvent.press(verifyButton()));
    await screen.findByTestId('forgotpassword.newpassword.screen');
    expect(sent('v1/login/verify-code').map((r) => r.body)).toEqual([
      { code: recoveryCode, contact: email },
    ]);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the detail of a wrong code', async () => {
    await showRecovery('/forgotpassword/verifycode', { email });
    // Four digits, so the length check lets it through and the refusal comes from the backend. Its
    // detail is shown here, unlike that of a 404.
    typeCode('1111');
    await act(async () => fireEvent.press(verifyButton()));
    await snackBarShows(wrongCodeDetail);
    expect(routeNames()).toEqual(['/home', '/forgotpassword/verifycode']);
  });

  it('expires after 300 s of the clock, and a resend starts a new countdown', async () => {
    // Months count from 0, so 11 is December. The clock closure reads the variable on each call,
    // so raising it later moves the time for the screen without setting the clock again.
    let now = new Date(2026, 11, 21, 10, 0, 0).getTime();
    clock.set(() => new Date(now));
    await showRecovery('/forgotpassword/verifycode', { email });
    expect(screen.getByText('seu código expira em 5:00 min')).toBeOnTheScreen();
    // Time away from the screen counts: the clock jumps with no tick in between.
    now += 299_000;
    // 299 of the 300 seconds are gone, which leaves 0:01. The wait is longer than the default
    // because the text changes only when the next real tick reads the clock again.
    expect(await screen.findByText('seu código expira em 0:01 min', {}, { timeout: 2500 }));
    expect(verifyButton()).toBeEnabled();
    // This last second brings the elapsed time to exactly 300, so the remaining time is 0 and the
    // verify button loses its handler.
    now += 1_000;
    expect(await screen.findByText('código expirado', {}, { timeout: 2500 })).toBeOnTheScreen();
    expect(verifyButton()).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.verifycode.resend.button')),
    );
    // The clock has not moved since the expiry, so a full 5:00 shows that the countdown was
    // started again from the current time.
    expect(await screen.findByText('seu código expira em 5:00 min')).toBeOnTheScreen();
    expect(verifyButton()).toBeEnabled();
    // One entry only: opening the screen announces a sent code but sends nothing itself, so this
    // request is the resend.
    expect(sent('v1/login/send-code').map((r) => r.body)).toEqual([
      { type: 'email', contact: email },
    ]);
  });
});

describe('NewPasswordView', () => {
  // Without a second argument the confirmation equals the password, the case in which both fields
  // agree.
  const fill = (password: string, confirmation = password) => {
    fireEvent.changeText(screen.getByTestId('change_password.password.new.input'), password);
    fireEvent.changeText(
      screen.getByTestId('change_password.password.confirm.input'),
      confirmation,
    );
  };

  it('sends the digest with the reset token on that request, then leaves a lone login', async () => {
    await showRecovery('/forgotpassword/newpassword', recoveryResetToken);
    fill(NEW_PASSWORD);
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.newpassword.finish.button')),
    );
    await screen.findByTestId('success_animation.text');
    const [put] = sent('v1/user/forgotPassword/newPassword');
    // The token handed over as the route argument is the one that authorizes the request. The body
    // below holds a digest in place of the typed password.
    expect(put.headers.authorization).toBe(`Bearer ${recoveryResetToken}`);
    expect(put.body).toEqual({ password: '1a4d173b548b47984cc29fe206c0017194472020' });
    expect(isLoadingShown()).toBe(false);
    // Closing the success animation is what leaves the flow. Both "/home" and the new-password
    // screen are gone from the stack afterwards, so going back cannot reopen the form.
    await act(async () => fireEvent.press(screen.getByTestId('success_animation.close')));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    // The token went on that request only: the next request carries the stored session.
    expect(inject.get(HttpClient).defaults.headers.common.Authorization).toBeUndefined();
  });

  // Each row breaks one rule. "abc" is confirmed correctly, so only its weakness can stop it; the
  // second password is the one accepted in the test above, so only the differing confirmation can.
  it.each<[string, string, string]>([
    ['a weak password', 'abc', 'abc'],
    ['a different confirmation', NEW_PASSWORD, 'Nova@Senha2028'],
  ])('sends nothing for %s', async (_, password, confirmation) => {
    await showRecovery('/forgotpassword/newpassword', recoveryResetToken);
    fill(password, confirmation);
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.newpassword.finish.button')),
    );
    expect(sent('v1/user/forgotPassword/newPassword')).toHaveLength(0);
  });

  it('shows a refused token as a snack bar and stays', async () => {
    // The password itself is acceptable, so the request goes out and it is the backend that
    // refuses the token.
    await showRecovery('/forgotpassword/newpassword', 'outro-token');
    fill(NEW_PASSWORD);
    await act(async () =>
      fireEvent.press(screen.getByTestId('forgotpassword.newpassword.finish.button')),
    );
    await snackBarShows('Token de recuperação inválido.');
    expect(routeNames()).toEqual(['/home', '/forgotpassword/newpassword']);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('the recovery screens with fields', () => {
  // The screens are given as functions because the table is built while the tests are being
  // collected; rendering has to wait until the locator has been wired for the test.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'the e-mail screen',
      () => showRecovery('/forgotpassword/insertemail'),
      { 'forgotpassword.insertemail.email.input': email },
    ],
    [
      'the new-password screen',
      () => showRecovery('/forgotpassword/newpassword', recoveryResetToken),
      {
        'change_password.password.new.input': NEW_PASSWORD,
        'change_password.password.confirm.input': 'Nova@Senha2028',
      },
    ],
  ])('dispose the controllers of %s when it goes', async (_, show, typed) => {
    // Collects the text each controller holds at the moment of its disposal. The two password
    // fields get different texts, so the list tells which of them was disposed.
    const disposed: string[] = [];
    const dispose = jest.spyOn(TextController.prototype, 'dispose');
    // A plain function, not an arrow, so that "this" is the controller being disposed. The call
    // goes on to the parent prototype because TextController.prototype.dispose is now the spy
    // itself, and calling that would recurse without end.
    dispose.mockImplementation(function (this: TextController) {
      disposed.push(this.text);
      Object.getPrototypeOf(TextController.prototype).dispose.call(this);
    });
    await show();
    for (const [testId, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testId), text);
    }
    // Nothing may be disposed while the screen is still in use; typing alone must leave the
    // controllers alive.
    expect(disposed).toEqual([]);
    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // Sorted on both sides because the order of disposal does not matter. Comparing complete lists
    // still fails when a controller is forgotten or disposed twice.
    expect(disposed.sort()).toEqual(Object.values(typed).sort());
  });
});
