/*
 * Opens the ranking screen against a fake backend and checks what each tab shows and how often it
 * asks for data. Backend overrides are set before show, because the store tab loads as soon as the
 * screen opens. The tests then switch tabs, compare the visible rows and count the recorded GET
 * requests and opened wait dialogs. Together they fix the loading rule: a ranking that has arrived
 * is kept, and one that failed is requested again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as loading from '@/core/components/loading';
import { isLoadingShown } from '@/core/components/loading';
import { clearSnackBars } from '@/core/components/snackbar';
import { rankingInject } from '@/core/di/modules/ranking/ranking_inject';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { RankingView } from './ranking_view';

const backend = serveFakeBackend();

// Snack bars are cleared as well, so that a message left by one test can't be found by the next.
beforeEach(() => {
  wireForTest(rankingInject);
  clearSnackBars();
});

// Puts the real showLoading back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests by exact path, so 'v1/ranking' does not include 'v1/ranking/country'.
 */
const gets = (path: string) =>
  backend.requests().filter((r) => r.method === 'GET' && r.apiPath === path).length;

async function show() {
  await renderAndOpen({ '/ranking': RankingView, '/login': LoginStandIn }, '/ranking');
  await runZeroDelayTimers();
}

/**
 * Pressing a tab mounts its page, which may start a load; the async act and the timer run let that
 * finish before the caller checks anything.
 */
async function switchTo(tab: 'store' | 'national') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`ranking.switch.${tab}`));
  });
  await runZeroDelayTimers();
}

describe('RankingView', () => {
  it('shows the own row under "Sua posição:" and again in its place', async () => {
    await show();
    expect(screen.getByText('Ranking Zelvora')).toBeOnTheScreen();
    // The search is limited to the own row because "3º" also appears in the list, where an
    // unscoped getByText would fail on several matches.
    const own = within(screen.getByTestId('ranking.store.own'));
    expect(own.getByText('3º')).toBeOnTheScreen();
    expect(own.getByText('12 selos')).toBeOnTheScreen();
    expect(own.getByText('R$1500,00')).toBeOnTheScreen();
    expect(screen.getByText('Sua posição:')).toBeOnTheScreen();
    expect(screen.getByText('Top vendedores de setembro')).toBeOnTheScreen();
    expect(screen.getByText('em sua loja!')).toBeOnTheScreen();
    const positions = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`ranking.store.row.${i}.position`).props.children,
    );
    // Two rows share third place and the next is fifth: positions are printed as received, not
    // counted from the row index.
    expect(positions).toEqual(['1º', '2º', '3º', '3º', '5º']);
    expect(isLoadingShown()).toBe(false);
    expect(gets('v1/ranking/country')).toBe(0);
  });

  it('asks for the national ranking on its first showing only', async () => {
    await show();
    await switchTo('national');
    expect(screen.getByTestId('ranking.national.row.0.name')).toHaveTextContent(
      'Luciana Martins - Recife',
    );
    expect(screen.getByText('em todo Brasil!')).toBeOnTheScreen();
    await switchTo('store');
    await switchTo('national');
    // Two visits to each tab still give one request per ranking.
    expect([gets('v1/ranking'), gets('v1/ranking/country')]).toEqual([1, 1]);
  });

  it('opens the wait dialog for each ranking it asks for, not for one it holds', async () => {
    // Spying on the module object works because the code under test calls showLoading through the
    // same module exports.
    const waits = jest.spyOn(loading, 'showLoading');
    await show();
    await switchTo('national');
    expect(waits).toHaveBeenCalledTimes(2);
    await switchTo('store');
    await switchTo('national');
    expect(waits).toHaveBeenCalledTimes(2);
    expect(isLoadingShown()).toBe(false);
  });

  it.each<[string, 'store' | 'national', string, string]>([
    ['store', 'store', 'v1/ranking', 'Não encontramos ranking para sua loja!'],
    ['national', 'national', 'v1/ranking/country', 'Nao encontramos ranking para sua loja!'],
  ])('shows the no-content text of the %s tab for a 204', async (_, tab, path, text) => {
    backend.state.setOverride({ method: 'GET', path, status: 204 });
    await show();
    // The store tab is already open after show, so its case needs no switch.
    if (tab === 'national') await switchTo('national');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Sua posição:')).toBeNull();
  });

  it('shows a failure once and asks again when the tab page is built again', async () => {
    backend.state.setErrorAnswer('GET', 'v1/ranking', 500, 500, 'Falha no ranking.');
    await show();
    expect(screen.getAllByText('Falha no ranking.')).toHaveLength(1);
    // With the error lifted, leaving the store tab and coming back builds its page anew. That
    // makes the second request, and this time the own row appears.
    backend.state.clearOverride('GET', 'v1/ranking');
    await switchTo('national');
    await switchTo('store');
    expect(gets('v1/ranking')).toBe(2);
    expect(screen.getByTestId('ranking.store.own')).toBeOnTheScreen();
  });

  it('ends the session on a 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/ranking', 401, 401, 'Token expirado.');
    await show();
    expect(await screen.findByText('Sessão Expirada!')).toBeOnTheScreen();
    await runZeroDelayTimers();
    // The login screen must be the sole route left, so there is no way back to the ranking.
    expect(routeNames()).toEqual(['/login']);
    expect(sessionExpiry.isEnding()).toBe(true);
    // The expiry object is shared by the tests of this file, so its ending state is reset here
    // rather than carried into another test.
    sessionExpiry.rearm();
  });
});
