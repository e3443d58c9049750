/*
 * Renders the redemption screen on a real route and drives it by taps, with a fake backend
 * answering. showRedeem opens it with the balance 1234,50 and waits until the account request is
 * over, so each test starts from a settled screen. Overrides for that first request must therefore
 * be set before showRedeem, those for the redemption itself before the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { RedeemView } from './redeem_view';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(walletInject, bankInject));

const cashPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/redeem/cash');
/**
 * The button gets no press handler while confirming is impossible, and this reads the disabled
 * state that results.
 */
const confirmDisabled = () =>
  screen.getByTestId('redeem.confirm.button').props.accessibilityState?.disabled === true;
/**
 * Reads the raw children, because text matching trims by default and would lose the outer spaces
 * of " - ".
 */
const rowValues = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`redeem.account.row.${i}.value`).props.children);

/**
 * The request is awaited before the loading check, since the loading indicator is also hidden
 * before anything has started. The result holds the promise of the opened route, which settles
 * when the screen closes.
 */
async function showRedeem() {
  const shown = await renderAndOpen({ '/redeem': RedeemView }, '/redeem', '1234,50');
  await waitFor(() => expect(backend.requests()).toHaveLength(1));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  return shown;
}

describe('RedeemView', () => {
  it('shows the bank account rows, "alterar" and the balance', async () => {
    await showRedeem();
    expect(await screen.findByText('001 - Banco do Brasil')).toBeOnTheScreen();
    expect(rowValues()).toEqual(['001 - Banco do Brasil', '1234 - 5', '987654 - 3']);
    expect(screen.getByText('Conta corrente')).toBeOnTheScreen();
    expect(screen.getByText('alterar')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem.balance')).toHaveTextContent('R$ 1234,50');
    expect(confirmDisabled()).toBe(false);
  });

  it('shows " - " rows, "Conta poupança", "cadastrar" and no way to confirm without an account', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/user/accountBank', status: 204 });
    await showRedeem();
    expect(await screen.findByText('cadastrar')).toBeOnTheScreen();
    // A 204 leaves the empty account in place, so each row shows only its separator.
    expect(rowValues()).toEqual([' - ', ' - ', ' - ']);
    expect(screen.getByText('Conta poupança')).toBeOnTheScreen();
    expect(confirmDisabled()).toBe(true);
  });

  it('sends one request for a double tap and returns true however the success screen is left', async () => {
    const { pushed } = await showRedeem();
    await screen.findByText('alterar');
    // The delay keeps the first request running while the second press arrives; with an instant
    // answer the test might not cover the overlap.
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/cash', delayMs: 30 });
    fireEvent.press(screen.getByTestId('redeem.confirm.button'));
    fireEvent.press(screen.getByTestId('redeem.confirm.button'));
    await screen.findByTestId('success_animation.close');
    expect(cashPosts()).toHaveLength(1);
    expect(cashPosts()[0].body).toBeUndefined();
    // Left without a result, as the back action does.
    await act(async () => AppNavigator.pop());
    // The promise of the opened redemption route gets true from confirm, although the success
    // screen itself was closed without a result.
    await expect(pushed).resolves.toBe(true);
    expect(routeNames()).toEqual(['/home']);
  });

  it('shows the refusal and stays; a later tap is a new request', async () => {
    backend.state.setErrorAnswer(
      'POST',
      'v1/redeem/cash',
      400,
      400,
      'Saldo insuficiente para resgate',
    );
    await showRedeem();
    await screen.findByText('alterar');
    fireEvent.press(screen.getByTestId('redeem.confirm.button'));
    expect(await screen.findByText('Saldo insuficiente para resgate')).toBeOnTheScreen();
    // The message can appear before the loading state is gone, so the test waits for that before
    // it taps again.
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(routeNames()).toEqual(['/home', '/redeem']);
    backend.state.clearOverride('POST', 'v1/redeem/cash');
    fireEvent.press(screen.getByTestId('redeem.confirm.button'));
    await screen.findByTestId('success_animation.close');
    // One refused request and one accepted: a refusal does not lock the button as a success does.
    expect(cashPosts()).toHaveLength(2);
  });

  it('opens the bank data with the account, and shows only the message on a 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user/accountBank', 401, 401, 'Token expirado');
    await showRedeem();
    expect(await screen.findByText('Token expirado')).toBeOnTheScreen();
    // Set only once the screen is open, so opening it uses the real navigation and the spy sees
    // the edit button's call.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    expect(routeNames()).toEqual(['/home', '/redeem']);
    fireEvent.press(screen.getByTestId('redeem.account.edit'));
    // The load failed, so the account handed on is still the initial one, with an empty number.
    expect(push).toHaveBeenLastCalledWith(
      '/profile/editbankdata',
      expect.objectContaining({ account: '' }),
    );
    push.mockRestore();
  });
});
