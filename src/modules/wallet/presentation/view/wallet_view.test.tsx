import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { isLoadingShown } from '@/core/components/loading';
import { inject } from '@/core/di/injector';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { type AppParamList, AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { waitForListBatches } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import { User } from '@/modules/user/domain/model/user';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { WalletView } from './wallet_view';

const backend = serveFakeBackend();

let getWalletInfo: jest.SpyInstance<Promise<WalletInformation>, []>;

// Wiring must precede the spy, which is placed on the use case instance taken from the injector.
// The spy calls through until a test gives it another answer.
beforeEach(() => {
  wireForTest(settingsInject, walletInject);
  wireRemoteConfig({
    wallet_information_v2: publishedNotice({
      title: 'Importante!',
      body: '<span>Resgate a partir de #VALUE#.</span>',
    }),
  });
  getWalletInfo = jest.spyOn(inject.get(RemoteConfigUseCase), 'getWalletInfo');
});

// The statement list renders in batches on a timer; a test ends only once it has.
afterEach(() => waitForListBatches());

/** Stands in for a redemption screen: closes with the result its argument names. */
function RedemptionStandIn() {
  // Both routes use this component, so the argument is read under one route's name and shown as
  // JSON for the test to match.
  const arg = useRouteArg('/redeem');
  // The actual route name is needed so that the buttons pop the route that was really opened, with
  // true or false as its result.
  const { name } = useRoute<RouteProp<AppParamList, '/redeem' | '/giftcards/redeem'>>();
  return (
    <>
      <CustomRoundedButton onPressed={() => AppNavigator.pop(name, true)} testID="standin.true">
        {`aberto com ${JSON.stringify(arg)}`}
      </CustomRoundedButton>
      <CustomRoundedButton onPressed={() => AppNavigator.pop(name, false)} testID="standin.false">
        voltar
      </CustomRoundedButton>
    </>
  );
}

/**
 * Counts requests by exact path, whatever their outcome.
 */
const count = (apiPath: string) => backend.requests().filter((r) => r.apiPath === apiPath).length;
/**
 * Reads the accessibility state, so a button that sets none counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * A null balance stands for a user without a balance holder, which differs from a holder with a
 * value of zero.
 */
function providerWith(permissionIds: number[], balance: string | null) {
  const provider = new UserProvider();
  provider.user = {
    ...User.init(),
    permissions: permissionIds.map((id) => ({ id, description: '', tag: '' })),
  };
  provider.balance = balance === null ? null : { value: balance };
  return provider;
}

/**
 * The default permissions include 5, the one the cash button needs, and the default balance
 * differs from the backend's so that an overwrite is visible.
 */
async function showWallet(permissionIds = [3, 5, 6], balance: string | null = '999,00') {
  const provider = providerWith(permissionIds, balance);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserProviderHost provider={provider}>{children}</UserProviderHost>
  );
  // The wallet opens on top of '/home', which is why the route checks below expect both names. The
  // argument is there for the route's type; the view reads none.
  await renderAndOpen(
    {
      '/wallet': WalletView,
      '/redeem': RedemptionStandIn,
      '/giftcards/redeem': RedemptionStandIn,
    },
    '/wallet',
    { type: 'credit', reference: '1' },
    { wrapper },
  );
  // The order matters: before the load begins no wait dialog is shown either, so the statement
  // request must be seen first for its absence to mean that the load has ended.
  await waitFor(() => expect(count('v1/wallet/accountHistory')).toBe(1));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  await waitForListBatches();
  return provider;
}

/** The notice is modal: the screen behind it is out of reach until it is closed. */
async function closeNotice() {
  fireEvent.press(await screen.findByTestId('wallet.info.close'));
  // The first entry can be found again only after the notice has gone, so this also proves that
  // the screen is reachable.
  await screen.findByTestId('wallet.day.0.entry.0');
  await waitForListBatches();
}

describe('WalletView first load', () => {
  it('loads each step once and shows the statement, the card and the notice', async () => {
    const provider = await showWallet();
    const notice = within(screen.getByTestId('wallet.info.dialog'));
    expect(notice.getByText('Importante!')).toBeOnTheScreen();
    expect(notice.getByText('Resgate a partir de R$50,00.')).toBeOnTheScreen();
    await closeNotice();
    expect(screen.getByText('Novembro de 2025')).toBeOnTheScreen();
    expect(screen.getByText('28/11/2025')).toBeOnTheScreen();
    expect(screen.getByText('+R$32,50')).toBeOnTheScreen();
    expect(screen.getByText('-R$50,00')).toBeOnTheScreen();
    // The card shows the balance from the backend, not the 999,00 the provider started with.
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('R$ 1234,50');
    expect(screen.getByTestId('wallet.expiring')).toHaveTextContent('R$ 150,00');
    expect(screen.getByTestId('wallet.analysis.total')).toHaveTextContent('R$ 80,00');
    expect(screen.getByText('resgate em vale presente (+10%)')).toBeOnTheScreen();
    expect([disabled('wallet.giftcard.button'), disabled('wallet.cash.button')]).toEqual([
      false,
      false,
    ]);
    expect(provider.balance).toEqual({ value: '1234,50' });
    // Pairing the path with its count makes a failure name the path it concerns.
    for (const path of [
      'v1/settings/parameters',
      'v1/wallet/extracts/lastMonths',
      'v1/wallet/user',
      'v1/wallet/accountHistory',
    ]) {
      expect([path, count(path)]).toEqual([path, 1]);
    }
  });

  // Covers the fallback in `balanceText` from the provider to the wallet, and the guard in
  // `loadWalletData` that writes a balance only where one already exists.
  it('shows the available balance when the holder has none, and writes nothing there', async () => {
    const provider = await showWallet([3, 5], null);
    await closeNotice();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('R$ 1234,50');
    expect(provider.balance).toBeNull();
  });

  // Without the permission the cash button is not rendered at all, whereas a balance that is too
  // low would merely disable it.
  it('shows no cash button without permission 5', async () => {
    await showWallet([3, 6]);
    await closeNotice();
    expect(screen.queryByTestId('wallet.cash.button')).toBeNull();
    expect(disabled('wallet.giftcard.button')).toBe(false);
  });

  it('loads periods and statement when the notice fails, and opens no notice', async () => {
    // Only the notice step is made to fail; `showWallet` still completes, since it waits for the
    // statement request that comes later.
    getWalletInfo.mockRejectedValue(new Error('no notice'));
    await showWallet();
    expect(await screen.findByText('Novembro de 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.info.dialog')).toBeNull();
  });

  // One failed answer has three effects: no bonus, no minimum value to pass, and no notice. The
  // load still runs to its end, so `showWallet` returns as usual.
  it('keeps the gift-card button disabled while the bonus parameter is unknown', async () => {
    backend.state.setErrorAnswer('GET', 'v1/settings/parameters', 500, 500, 'Falhou');
    await showWallet();
    expect(disabled('wallet.giftcard.button')).toBe(true);
    expect(disabled('wallet.cash.button')).toBe(true);
    expect(screen.queryByTestId('wallet.info.dialog')).toBeNull();
  });
});

describe('WalletView redemptions', () => {
  // The last column is the number of loads expected in total, the first one included.
  it.each<[string, string, number]>([
    ['true', 'standin.true', 2],
    ['false', 'standin.false', 1],
  ])(
    'reloads wallet and statement only when the cash screen returns true (%s)',
    async (_, tap, loads) => {
      await showWallet();
      // The notice has to go first, as it covers the cash button.
      fireEvent.press(screen.getByTestId('wallet.info.close'));
      fireEvent.press(screen.getByTestId('wallet.cash.button'));
      // The quotes come from JSON.stringify and show that the argument is a plain string.
      expect(await screen.findByText('aberto com "1234,50"')).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByTestId(tap));
      });
      await waitFor(() => expect(routeNames()).toEqual(['/home', '/wallet']));
      await waitFor(() => expect(count('v1/wallet/accountHistory')).toBe(loads));
      // Long enough for a reload that should not happen to have shown up.
      await waitForListBatches();
      await waitForListBatches();
      // Wallet and statement are compared together, because a reload asks for both.
      expect([count('v1/wallet/user'), count('v1/wallet/accountHistory')]).toEqual([loads, loads]);
    },
  );

  it('hands the gift-card screen the balance and the bonus', async () => {
    const push = jest.spyOn(AppNavigator, 'push');
    await showWallet();
    await closeNotice();
    // Drops pushes recorded while the wallet was being opened, leaving the one from the press.
    push.mockClear();
    fireEvent.press(screen.getByTestId('wallet.giftcard.button'));
    expect(push).toHaveBeenCalledWith('/giftcards/redeem', { balance: '1234,50', bonus: '10' });
    push.mockRestore();
  });
});

describe('WalletView statement', () => {
  it('shows the no-content text for a period answered with 204', async () => {
    await showWallet();
    await closeNotice();
    fireEvent.press(screen.getByTestId('wallet.period.button'));
    // Entry 2 is the third period, the one the fake backend answers without content.
    fireEvent.press(screen.getByTestId('wallet.period.entry.2'));
    expect(await screen.findByText('Não há histórico no período selecionado!')).toBeOnTheScreen();
  });

  it('opens an entry with its details and the under-analysis amounts', async () => {
    await showWallet();
    await closeNotice();
    // Day 0, entry 0 is the first line of the statement; its details list the two codes checked
    // below.
    fireEvent.press(screen.getByTestId('wallet.day.0.entry.0'));
    await waitForListBatches();
    const entry = within(screen.getByTestId('wallet.entry.dialog'));
    expect(entry.getByText('Códigos')).toBeOnTheScreen();
    expect(entry.getByText('7891234567895, 7891234567901')).toBeOnTheScreen();
    // One dialog is closed before the next is opened, since an open dialog hides the screen behind
    // it.
    fireEvent.press(screen.getByTestId('wallet.entry.close'));
    await waitForListBatches();
    fireEvent.press(screen.getByTestId('wallet.analysis.button'));
    await waitForListBatches();
    const analysis = within(screen.getByTestId('wallet.analysis.dialog'));
    expect(analysis.getByText('28/11/2025')).toBeOnTheScreen();
    // The label and the amount are nested Text elements that the query matches as one string.
    expect(analysis.getByText('Valor: R$45,90')).toBeOnTheScreen();
  });
});

describe('WalletView dialogs', () => {
  // Returns a function, so the table below can name a button without pressing it while the tests
  // are being declared.
  const openAfterNotice = (testID: string) => async () => {
    await closeNotice();
    fireEvent.press(screen.getByTestId(testID));
    await waitForListBatches();
  };

  // The notice needs no step of its own, because the first load has already opened it.
  it.each<[string, () => Promise<void>, string]>([
    ['notice', async () => {}, 'wallet.info.dialog'],
    ['entry', openAfterNotice('wallet.day.0.entry.0'), 'wallet.entry.dialog'],
    ['under-analysis', openAfterNotice('wallet.analysis.button'), 'wallet.analysis.dialog'],
  ])('closes the %s dialog on the system back action and stays', async (_, open, dialog) => {
    await showWallet();
    await open();
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    // The back action does not come through fireEvent, so act is needed to flush the updates it
    // causes.
    await act(async () => {
      dispatchSystemBack();
    });
    await waitForListBatches();
    expect(screen.queryByTestId(dialog)).toBeNull();
    // An unchanged route list shows that the dialog took the back action and the navigator did
    // not.
    expect(routeNames()).toEqual(['/home', '/wallet']);
    expect(screen.getByTestId('wallet.day.0.entry.0')).toBeOnTheScreen();
  });
});
