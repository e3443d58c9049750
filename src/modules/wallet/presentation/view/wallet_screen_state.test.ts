/*
 * Exercises WalletScreenState without rendering the screen: the real view model and use cases run
 * against a fake backend, and the tests read the recorded requests, the snack bar calls, the
 * dialog entries and the user provider. Each test starts with a fresh state that is attached but
 * has loaded nothing, so a test calls `firstLoad` itself or relies on a nested `beforeEach` to do
 * so. The provider starts with a balance of 999,00, which differs from the backend's 1234,50, so a
 * written balance can be told from an untouched one.
 */
import { isValidElement } from 'react';

import * as loading from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import { User } from '@/modules/user/domain/model/user';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { AccountHistoryState } from '../states/account_history_state';
import { WalletScreenState } from './wallet_screen_state';

const backend = serveFakeBackend();

let state: WalletScreenState;
let provider: UserProvider;
let snacks: jest.SpyInstance;

// The wiring comes first because the state builds its own WalletViewModel when none is passed. The
// notice body holds #VALUE#, which the tests expect to be replaced by the minimum redemption
// value.
beforeEach(() => {
  wireForTest(settingsInject, walletInject);
  wireRemoteConfig({
    wallet_information_v2: publishedNotice({
      title: 'Importante!',
      body: '<span>Resgate a partir de #VALUE#.</span>',
    }),
  });
  provider = new UserProvider();
  provider.user = { ...User.init(), permissions: [{ id: 5 }] };
  provider.balance = { value: '999,00' };
  // Replaced by a no-op, so messages are recorded but not displayed.
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  state = new WalletScreenState(provider);
  state.attach();
});

// Restoring the mocks also undoes the loading and navigator spies that single tests set up.
afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

const apiPaths = () => backend.requests().map((r) => r.apiPath);
const count = (apiPath: string) => apiPaths().filter((path) => path === apiPath).length;
const snackTexts = () => snacks.mock.calls.map(([text]) => text as string);

/** The notice the open dialog shows, if the top dialog is the notice. */
function openNotice(): WalletInformation | undefined {
  // Depends on showWalletInfoDialog putting `information` directly on the element it shows. The
  // other wallet dialogs have no such prop and give undefined.
  const content = state.dialogs.entries.at(-1)?.content;
  if (!isValidElement<{ information?: WalletInformation }>(content)) return undefined;
  return content.props.information;
}

describe('WalletScreenState first load', () => {
  it('runs every step under one wait dialog, then opens the notice', async () => {
    const shown = jest.spyOn(loading, 'showLoading');
    const hidden = jest.spyOn(loading, 'hideLoading');
    await state.firstLoad();
    expect(apiPaths()).toEqual([
      'v1/settings/parameters',
      'v1/wallet/extracts/lastMonths',
      'v1/wallet/user',
      'v1/wallet/accountHistory',
    ]);
    // The steps nest their own `requests.run` calls inside the one of `firstLoad`, yet the wait
    // dialog must be shown and hidden just once.
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    expect(loading.isLoadingShown()).toBe(false);
    expect(state.bonusLabel).toBe('(+10%)');
    expect(state.viewModel.accountHistoryState).toBe(AccountHistoryState.success);
    // The 999,00 set up beforehand has been overwritten with the wallet's available balance.
    expect(provider.balance).toEqual({ value: '1234,50' });
    expect(state.balanceText).toBe('1234,50');
    expect([state.canRedeemGiftCard, state.canRedeemCash, state.mayRedeemCash]).toEqual([
      true,
      true,
      true,
    ]);
    expect(state.dialogs.entries).toHaveLength(1);
    expect(openNotice()).toEqual({
      title: 'Importante!',
      body: '<span>Resgate a partir de R$50,00.</span>',
    });
    expect(snacks).not.toHaveBeenCalled();
  });

  it('takes the permissions the user had when the screen was first shown', async () => {
    const load = state.firstLoad();
    // Runs before the load's first answer: `firstLoad` copies the permissions synchronously, ahead
    // of its first await, so this replacement comes too late to count.
    provider.user = { ...User.init(), permissions: [] };
    await load;
    expect(state.permissions).toEqual([{ id: 5 }]);
    expect(state.mayRedeemCash).toBe(true);
  });

  // Columns: the step's name, the path that fails, the messages expected in order, and the number
  // of statement requests. When the wallet fails, the statement step after it in the same run is
  // skipped, hence 0; when the statement itself fails, it has been asked for once.
  it.each<[string, string, string[], number]>([
    ['the wallet', 'v1/wallet/user', ['Falhou: v1/wallet/user'], 0],
    ['the statement', 'v1/wallet/accountHistory', ['Falhou: v1/wallet/accountHistory'], 1],
    [
      'the periods',
      'v1/wallet/extracts/lastMonths',
      // Without a period the statement cannot be asked for: it fails on its own.
      ['Falhou: v1/wallet/extracts/lastMonths', GENERIC_ERROR_MESSAGE],
      0,
    ],
  ])(
    'shows a failure of %s once, runs the other steps and still opens the notice',
    async (_, path, messages, statements) => {
      backend.state.setErrorAnswer('GET', path, 500, 500, `Falhou: ${path}`);
      await state.firstLoad();
      expect(snackTexts()).toEqual(messages);
      expect(count('v1/wallet/accountHistory')).toBe(statements);
      expect(loading.isLoadingShown()).toBe(false);
      expect(openNotice()?.title).toBe('Importante!');
    },
  );

  // A failed parameters step does not end the load, so the wallet still arrives and its balance is
  // written. Only the first message is checked, since later steps may add their own.
  it('opens no notice and keeps the holder when the parameters fail', async () => {
    backend.state.setErrorAnswer('GET', 'v1/settings/parameters', 500, 500, 'Sem parâmetros');
    await state.firstLoad();
    expect(snackTexts()[0]).toBe('Sem parâmetros');
    expect(state.bonusLabel).toBe('');
    expect(state.canRedeemGiftCard).toBe(false);
    expect(state.dialogs.isOpen).toBe(false);
    expect(provider.balance).toEqual({ value: '1234,50' });
  });

  it('closes the wait dialog at once and goes no further when the screen goes mid-load', async () => {
    // The delay keeps the wallet request unanswered long enough for the screen to be detached in
    // between.
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/user', delayMs: 50 });
    const load = state.firstLoad();
    await waitForRequest('v1/wallet/user');
    expect(loading.isLoadingShown()).toBe(true);
    state.detach();
    expect(loading.isLoadingShown()).toBe(false);
    await load;
    // The wallet step checks `isShown` after its answer and returns before asking for the
    // statement.
    expect(count('v1/wallet/accountHistory')).toBe(0);
    expect(state.dialogs.isOpen).toBe(false);
    expect(snacks).not.toHaveBeenCalled();
  });
});

describe('WalletScreenState after the first load', () => {
  // Closing the notice here lets the tests below count dialogs from zero.
  beforeEach(async () => {
    await state.firstLoad();
    state.dialogs.closeAll();
  });

  // The first load accounts for one request of each kind, so 2 means that a reload followed and 1
  // that none did. An undefined result stands for a screen closed without one.
  it.each<[string, boolean | undefined, number]>([
    ['/redeem', true, 2],
    ['/redeem', false, 1],
    ['/giftcards/redeem', true, 2],
    ['/giftcards/redeem', undefined, 1],
  ])('after %s returns %p, has loaded wallet and statement %i times', async (route, result, n) => {
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(result);
    if (route === '/redeem') await state.openCashRedeem();
    else await state.openGiftCardRedeem();
    // The cash screen takes the bare balance text, the gift-card screen an object that also
    // carries the bonus.
    expect(push).toHaveBeenCalledWith(
      route,
      route === '/redeem' ? '1234,50' : { balance: '1234,50', bonus: '10' },
    );
    expect([count('v1/wallet/user'), count('v1/wallet/accountHistory')]).toEqual([n, n]);
  });

  it('loads the chosen period and redraws when it is selected and when it arrives', async () => {
    const redraws = jest.fn();
    state.addListener(redraws);
    // The fake backend has no statement for the third period, so its arrival shows as a change
    // from success to noContent.
    const month = state.viewModel.lastMonths[2];
    state.selectPeriod(month);
    expect(state.viewModel.selectedMonth).toBe(month);
    // This redraw comes from `selectPeriod` itself, before any answer; the second comes from
    // `loadStatement`.
    expect(redraws).toHaveBeenCalledTimes(1);
    await waitFor(() => state.viewModel.accountHistoryState === AccountHistoryState.noContent);
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('opens the under-analysis dialog only for a wallet with items under analysis', () => {
    state.openUnderAnalysis();
    expect(state.dialogs.entries).toHaveLength(1);
    state.dialogs.closeAll();
    // Same wallet with its items emptied, so that the length check is what keeps the dialog
    // closed.
    state.viewModel.wallet = {
      ...state.viewModel.wallet!,
      underAnalysis: { total: '0,00', items: [] },
    };
    state.openUnderAnalysis();
    expect(state.dialogs.isOpen).toBe(false);
  });
});

// Stands outside the group above because it needs a state whose first load has not run.
it('opens no under-analysis dialog before the wallet is loaded', () => {
  state.openUnderAnalysis();
  expect(state.dialogs.isOpen).toBe(false);
});

async function waitFor(done: () => boolean): Promise<void> {
  // Polls up to 50 times at 5 ms, about 250 ms in total. The expect afterwards turns a timeout
  // into a test failure.
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Resolves when the request has been recorded, which does not mean that it has been answered.
 */
function waitForRequest(apiPath: string): Promise<void> {
  return waitFor(() => count(apiPath) > 0);
}
