/*
 * Renders the redemption screen in a test navigator and drives it through presses and the system
 * back, with a fake backend behind it. showRedeem opens the screen and waits until its first load
 * has settled; the tests then act and look at texts, sent requests, route names or the promise
 * that opening the screen returned. That promise carries the screen's result to its opener, so it
 * proves what leaving hands back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import type { GiftCardRedeemArgs } from '../../../domain/model/giftcard_redeem_args';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardsView } from '../../giftcards/view/gift_cards_view';
import { GiftCardRedeemView } from './gift_card_redeem_view';

const backend = serveFakeBackend();

beforeEach(() => {
  wireForTest(giftCardsInject);
  wireRemoteConfig({
    voucher_information: publishedNotice({ title: 'Importante!', body: '<p>Em análise.</p>' }),
  });
});

// The session expiry is one shared object, so it is reset here to keep one test from influencing
// the next.
afterEach(() => sessionExpiry.rearm());

const voucherPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/redeem/voucher');

const ARGS = { balance: '1234,50', bonus: '10' };

/**
 * Opens the screen and gives back what renderAndOpen returns, including pushed, the promise that
 * resolves with the screen's result once it closes.
 */
async function showRedeem(arg: unknown) {
  // The list is registered too because "meus vales" navigates to it.
  const shown = await renderAndOpen(
    { '/giftcards/redeem': GiftCardRedeemView, '/giftcards': GiftCardsView },
    '/giftcards/redeem',
    // Some rows hand the screen what a push message carries instead of its argument.
    arg as GiftCardRedeemArgs,
  );
  // The notice arrives asynchronously. Waiting for it, and then for the wait dialog to close,
  // keeps the first load from mixing with the presses that follow.
  await screen.findByTestId('giftcards.redeem.notice');
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  return shown;
}

describe('GiftCardRedeemView', () => {
  it('shows balance, bonus and total of the argument', async () => {
    await showRedeem(ARGS);
    expect(screen.getByTestId('giftcards.redeem.balance')).toHaveTextContent('R$ 1234,50');
    expect(screen.getByTestId('giftcards.redeem.bonus')).toHaveTextContent('+ 10%');
    expect(screen.getByTestId('giftcards.redeem.total')).toHaveTextContent('R$ 1357,95');
  });

  // These rows reach the same total by different ways: the push map has no balance or bonus, and
  // an empty bonus is no number, so no total can be worked out from "10,00".
  it.each<[string, unknown]>([
    ['a push data map', { type: 'giftcard' }],
    ['no argument', undefined],
    ['an empty bonus', { balance: '10,00', bonus: '' }],
  ])('keeps the placeholders for %s', async (_, arg) => {
    await showRedeem(arg);
    expect(screen.getByTestId('giftcards.redeem.total')).toHaveTextContent('R$ -');
  });

  it('sends one request for a double tap, then shows "Em análise" and "meus vales"', async () => {
    const { pushed } = await showRedeem(ARGS);
    // The delay keeps the first request running when the second press arrives, which canRedeem
    // then refuses.
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/voucher', delayMs: 30 });
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    expect(await screen.findByText('meus vales')).toBeOnTheScreen();
    expect(screen.getByTestId('giftcards.redeem.badge')).toHaveTextContent('Em análise');
    expect(screen.getByTestId('giftcards.redeem.balance')).toHaveTextContent('R$ 0,00');
    expect(voucherPosts()).toHaveLength(1);
    // The system back goes through the screen's own handler, which pops with the redeemed flag, so
    // the opener receives true.
    await act(async () => dispatchSystemBack());
    await expect(pushed).resolves.toBe(true);
  });

  // The balance text is the same before and after, so the badge and the swapped button are what
  // show that the layout follows the view model's state.
  it('shows the success layout also when the balance already reads "0,00"', async () => {
    const { pushed } = await showRedeem({ balance: '0,00', bonus: '10' });
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    expect(await screen.findByText('meus vales')).toBeOnTheScreen();
    expect(screen.getByTestId('giftcards.redeem.badge')).toHaveTextContent('Em análise');
    expect(screen.queryByText('gerar vale')).toBeNull();
    expect(voucherPosts()).toHaveLength(1);
    await act(async () => dispatchSystemBack());
    await expect(pushed).resolves.toBe(true);
  });

  it('returns false on back without a successful request', async () => {
    backend.state.setErrorAnswer('POST', 'v1/redeem/voucher', 400, 400, 'Saldo insuficiente');
    const { pushed } = await showRedeem(ARGS);
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    expect(await screen.findByText('Saldo insuficiente')).toBeOnTheScreen();
    expect(screen.getByText('gerar vale')).toBeOnTheScreen();
    // The app bar's back takes the same leave step as the system back. The failed request left the
    // state at error, so the result is false.
    await act(async () => fireEvent.press(screen.getByTestId('giftcards.redeem.appbar.back')));
    await expect(pushed).resolves.toBe(false);
    expect(routeNames()).toEqual(['/home']);
  });

  // Unlike the voucher list, this screen does not use useSessionExpiry. A 401 therefore ends as a
  // message in the snack bar, with the route stack unchanged and no expiry under way.
  it('shows a 401 answer like any failure: the redemption does not end the session', async () => {
    backend.state.setErrorAnswer('POST', 'v1/redeem/voucher', 401, 401, 'Token expirado');
    await showRedeem(ARGS);
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    expect(await screen.findByText('Token expirado')).toBeOnTheScreen();
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
    expect(sessionExpiry.isEnding()).toBe(false);
    expect(routeNames()).toEqual(['/home', '/giftcards/redeem']);
  });

  // The redemption screen stays mounted below the list and keeps its back subscription. Its focus
  // check makes it decline the press, so the list closes and the redemption screen remains.
  it('leaves the voucher list above it to its own back', async () => {
    await showRedeem(ARGS);
    fireEvent.press(screen.getByTestId('giftcards.redeem.button'));
    fireEvent.press(await screen.findByTestId('giftcards.redeem.mygiftcards'));
    expect(await screen.findByTestId('giftcards.available')).toBeOnTheScreen();
    // The list runs a load of its own on opening; back is sent once that has finished.
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    await act(async () => dispatchSystemBack());
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/giftcards/redeem']));
    expect(AppNavigator.currentRouteName()).toBe('/giftcards/redeem');
  });
});
