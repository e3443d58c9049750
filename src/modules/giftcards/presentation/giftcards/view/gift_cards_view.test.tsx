/*
 * Opens the voucher list in a test navigator and checks what it shows for a full, an empty, a
 * failed and an unauthorised answer, and for leaving during the load. The fake backend supplies
 * the default vouchers, and a test that needs another answer sets it before opening the screen,
 * because the load starts on opening. Copied texts and the session expiry are shared between
 * tests, so both are reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { copiedTexts } from '@/core/platform/clipboard/clipboard';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardsView } from './gift_cards_view';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(giftCardsInject));
afterEach(() => {
  // The copy test compares the full list of copied texts, so leftovers would make it fail.
  copiedTexts.clear();
  sessionExpiry.rearm();
});

/**
 * The order of the waits matters: the wait dialog is also absent before the load begins, so
 * checking it alone could pass too early. The request must be seen first. The login route is there
 * for the 401 test.
 */
async function showList() {
  await renderAndOpen({ '/giftcards': GiftCardsView, '/login': LoginStandIn }, '/giftcards');
  await waitFor(() => expect(backend.requests()).toHaveLength(1));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
}

describe('GiftCardsView', () => {
  it('shows the hint and both cards; a tap copies the code', async () => {
    await showList();
    expect(
      await screen.findByText('Clique nos cards abaixo para copiar seu código.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('EM ANÁLISE')).toBeOnTheScreen();
    expect(screen.getByText('30/11/2025')).toBeOnTheScreen();
    expect(screen.getByText('R$55,00')).toBeOnTheScreen();
    expect(screen.getByText('DISPONÍVEL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('giftcards.available'));
    expect(await screen.findByText('Vale copiado para área de transferência')).toBeOnTheScreen();
    expect(copiedTexts.all()).toEqual(['ABC-123']);
  });

  it('shows "Você ainda não possui nenhum vale!" for a 204 answer', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/vouchers', status: 204 });
    await showList();
    expect(await screen.findByText('Você ainda não possui nenhum vale!')).toBeOnTheScreen();
    // The hint belongs to the success state, so an empty answer must not show it.
    expect(screen.queryByText('Clique nos cards abaixo para copiar seu código.')).toBeNull();
  });

  it('shows a failure in the snack bar and stays', async () => {
    backend.state.setErrorAnswer('GET', 'v1/wallet/vouchers', 500, 500, 'Falha nos vales');
    await showList();
    expect(await screen.findByText('Falha nos vales')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/home', '/giftcards']);
  });

  // This screen uses useSessionExpiry, so a 401 leads to the expiry message and then to a stack
  // holding just the login.
  it('ends the session on a 401 answer', async () => {
    backend.state.setErrorAnswer('GET', 'v1/wallet/vouchers', 401, 401, 'Token expirado');
    await showList();
    expect(await screen.findByText('Sessão Expirada!')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  it('leaves no wait dialog behind when it goes away mid-load', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/vouchers', delayMs: 200 });
    // showList would wait for the load to finish, and this test needs to leave while it is
    // running.
    await renderAndOpen({ '/giftcards': GiftCardsView }, '/giftcards');
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    await act(async () => AppNavigator.resetTo('/home'));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(isLoadingShown()).toBe(false);
    // Longer than the 200 ms delay, so the late answer arrives within this test, after the screen
    // has gone, and not during a later one.
    await letRealTimePass(250);
  });
});
