/*
 * Drives the web signIn through the shared accountChooser, partly by pressing the rendered host
 * and partly by answering the chooser directly. The open request and the Env overrides are module
 * state that outlives a test, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-native-paper';

import { Env } from '../../config/env';
import { accountChooser, demoGoogleAccounts } from './account_chooser';
import { GoogleAccountChooserHost } from './google_account_chooser';
import { googleSignIn } from './index';

afterEach(() => {
  Env.restoreForTests();
  // Settles a request that a failed test left open; with none pending it merely notifies the
  // subscribers.
  accountChooser.answer(null);
});

function renderChooser() {
  return render(
    <Provider>
      <GoogleAccountChooserHost />
    </Provider>,
  );
}

describe('web Google sign-in stand-in', () => {
  it('answers with the account tapped in the chooser', async () => {
    renderChooser();
    let result: unknown;
    // The sign-in is not awaited here, because it settles only after the press below; the async
    // act lets the chooser appear first.
    await act(async () => {
      void googleSignIn.signIn().then((r) => (result = r));
    });
    fireEvent.press(screen.getByTestId('google.chooser.account.0'));
    // An empty async act lets the promise callbacks run, so result is filled in before the check.
    await act(async () => {});
    expect(result).toEqual(demoGoogleAccounts[0]);
    expect(accountChooser.isOpen()).toBe(false);
  });

  it('answers null when the chooser is cancelled', async () => {
    renderChooser();
    // Starting from a string shows that the null below really came from the answer.
    let result: unknown = 'unset';
    await act(async () => {
      void googleSignIn.signIn().then((r) => (result = r));
    });
    expect(screen.getByText('Escolha uma conta')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => {});
    expect(result).toBeNull();
  });

  it('counts a superseded request as cancelled', async () => {
    const first = googleSignIn.signIn();
    const second = googleSignIn.signIn();
    // The second signIn has already resolved the first with null, so this answer reaches only the
    // second.
    accountChooser.answer(demoGoogleAccounts[1]);
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual(demoGoogleAccounts[1]);
  });

  it('keeps an account without a display name', () => {
    expect(demoGoogleAccounts.some((a) => a.name === undefined)).toBe(true);
  });

  it('refuses in the delivered build', async () => {
    Env.overrideForTests({ ENVIRONMENT: 'prod' });
    await expect(googleSignIn.signIn()).rejects.toThrow(
      'O login com Google não está disponível nesta versão.',
    );
    expect(accountChooser.isOpen()).toBe(false);
  });
});
