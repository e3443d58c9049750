/*
 * Mounts HomeView in a real stack navigator over registered fakes and checks which requests it
 * sends, what it shows and which routes it opens. Navigation itself is replaced: push and resetTo
 * are spies, so no other screen opens, and a test sets a route's answer in pushResults. Most tests
 * arrange the fakes, call showHome, which also runs the first load, and then press or refresh. A
 * deferred answer holds one request open so that the state in between can be seen. Two groups put
 * the real user module over the fake HTTP backend instead of the user fake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from '@/core/components/snackbar';
import { AppInfoService } from '@/core/config/app_info_service';
import { DioModule, HttpClient } from '@/core/config/dio_module';
import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { AppError } from '@/core/errors/app_error';
import { userInject } from '@/core/di/modules/user/user_inject';
import { clock } from '@/core/helpers/clock';
import { StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteName, RouteResults } from '@/core/navigation/route_names';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { advanceFakeTimers } from '@/core/testing/timers';
import { ZelvoraTheme, appColors, brandBlue } from '@/core/themes/theme';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import type { Login } from '@/modules/login/domain/model/login';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';
import {
  type Deferred,
  type HomeFakes,
  challengeCampaign,
  deferred,
  inboxEntry,
  noCampaign,
  notices,
  registerHomeFakes,
  sampleLogin,
  sampleUser,
  tradeCampaign,
} from '../../testing/home_test_setup';
import { scanCodeMessages } from '../viewmodel/home_viewmodel';
import { bellLabel, HomeView } from './home_view';

/**
 * What one NotificationServices instance was asked to do: its calls in order, the topics and the
 * number of disposals.
 */
type PushLog = { calls: string[]; topics: string[]; disposed: number };

jest.mock('@/core/firebase/notification_services', () => {
  const log: PushLog[] = [];
  class NotificationServices {
    readonly record: PushLog = { calls: [], topics: [], disposed: 0 };
    constructor() {
      // The record is stored by reference, so calls made later on the instance show up in the log.
      // One entry per instance also lets a test count how many were built.
      log.push(this.record);
    }
    foregroundMessage() {
      this.record.calls.push('foregroundMessage');
      return Promise.resolve();
    }
    firebaseInit(context: { routeName: string }) {
      // The route name goes into the entry so that a test also sees which context was handed over.
      this.record.calls.push(`firebaseInit ${context.routeName}`);
    }
    setupInteractMessage(context: { routeName: string }) {
      this.record.calls.push(`setupInteractMessage ${context.routeName}`);
      return Promise.resolve();
    }
    subscribeToTopic(topic: string) {
      this.record.calls.push('subscribeToTopic');
      this.record.topics.push(topic);
      return Promise.resolve();
    }
    getDeviceToken() {
      // The fixed token is what the login's fcmToken is compared with: a login that already
      // carries this string must not cause an update.
      return Promise.resolve('device-token-1');
    }
    dispose() {
      this.record.disposed += 1;
    }
  }
  // The log is exported next to the class because that is the one way out of the factory for the
  // tests.
  return { NotificationServices, pushLog: log };
});

// The banners are reduced to a text with their role, which shows both whether they were placed and
// with which role. Text is required inside for the same reason: imports are out of reach here.
jest.mock('@/modules/banners/presentation/view/banners_view', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BannersView: ({ role }: { role: string }) => (
      <Text testID="banners.view">{`banners ${role}`}</Text>
    ),
  };
});

/**
 * Fetches the same array the mocked class writes to.
 */
const { pushLog } = jest.requireMock('@/core/firebase/notification_services') as {
  pushLog: PushLog[];
};

const backend = serveFakeBackend();
const Stack = createNativeStackNavigator();
/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it renders its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type PushResult = RouteResults[RouteName] | undefined;

let fakes: HomeFakes;
let push: jest.SpyInstance;
let resetTo: jest.SpyInstance;
/** What each pushed route answers with, by name; absent names answer undefined. */
let pushResults: Partial<Record<RouteName, PushResult | Deferred<PushResult>>>;

beforeEach(() => {
  // The three exceptions stay real so that promise work goes on while the clock stands still;
  // timeouts and dates move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place: the mocked class holds this very array, so a new one would never be filled.
  pushLog.length = 0;
  recordedCrashes.clear();
  fakes = registerHomeFakes();
  AppInfoService.setup(inject);
  pushResults = {};
  // The table is looked up at each push, so a test may fill it before or after showHome, as long
  // as the route hasn't been pushed yet.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation((name) => {
    const result = pushResults[name];
    // A deferred answer is recognised by its promise key and leaves the route open until the test
    // resolves it. Strings, booleans and undefined answer at once.
    if (result && typeof result === 'object' && 'promise' in result) return result.promise;
    return Promise.resolve(result);
  });
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
});

// Navigator spies, session expiry, clock and environment live at module level and would carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sessionExpiry.rearm();
  clock.reset();
  Env.restoreForTests();
});

/** login null: the route opened without its argument. */
async function showHome({
  login = sampleLogin() as Login | null,
  provider = new UserProvider(),
} = {}) {
  // The hosts matter: the dialogs' Portal needs PaperProvider, and error messages can be found as
  // text because SnackBarHost is mounted. A null login leaves initialParams undefined, as if the
  // route had been opened without its argument.
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProviderHost provider={provider}>
        <PaperProvider theme={ZelvoraTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="/home"
                component={HomeView}
                initialParams={login ? { arg: login } : undefined}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </PaperProvider>
      </UserProviderHost>
    </SafeAreaProvider>,
  );
  // Lets the first load settle before the test looks, except for the requests it holds back
  // itself.
  await advanceFakeTimers();
  return { provider, view };
}

/**
 * Each entry is the full argument list, so comparing with ['/profile'] also proves that no
 * argument was passed along.
 */
const pushed = () => push.mock.calls.map((call) => [...call]);
/**
 * The style is an array of parts; flattening gives the colour that wins.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Calls the handler of the list's refresh control directly, as there is no gesture to simulate.
 * The wait afterwards lets all four loads of the refresh finish.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('home.list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await advanceFakeTimers();
}

describe('HomeView first load', () => {
  it('starts every request at once: a held user fetch holds none of the others', async () => {
    // Held for the first half of the test, so whatever has been called by then didn't wait for the
    // user.
    const user = deferred<ReturnType<typeof sampleUser>>();
    fakes.user.user = () => user.promise;
    const { provider } = await showHome();

    expect(fakes.user.calls).toEqual(['getUser']);
    expect(fakes.campaign.calls).toBe(1);
    expect(fakes.wallet.calls).toBe(1);
    expect(fakes.payment.calls).toBe(1);
    // The header shows the sign-in's user at once.
    expect(screen.getByTestId('home.header.name')).toHaveTextContent('Marina');
    expect(screen.getByTestId('home.header.company')).toHaveTextContent('Eletro Lar Campinas');
    expect(screen.getByTestId('home.header.role')).toHaveTextContent('Vendedor');
    // The token goes out although the user fetch is still open, since it depends on the login
    // alone.
    expect(fakes.user.fcmTokens).toEqual(['device-token-1']);
    // The crash reports take the id as a string; firstLoad converts it.
    expect(recordedCrashes.userId()).toBe('4821');

    user.resolve(sampleUser({ name: 'Marina Clara' }));
    await advanceFakeTimers();
    // The sign-in data left the provider's id at 0, so the fetched record still counts as the
    // first real user and replaces it.
    expect(provider.user.name).toBe('Marina Clara');
    expect(screen.getByTestId('home.header.name')).toHaveTextContent('Marina Clara');
  });

  it('sends no push token when the backend already knows this device', async () => {
    // The login carries the same string the mocked getDeviceToken returns, so updateFcmToken finds
    // nothing to change.
    await showHome({
      login: sampleLogin({ user: { ...sampleLogin().user, fcmToken: 'device-token-1' } }),
    });
    expect(fakes.user.fcmTokens).toEqual([]);
  });

  // Only the exact value prod gets the general topic; qa stands for the other environments, which
  // share the homolog one.
  it.each([
    ['homolog', 'general-homolog'],
    ['qa', 'general-homolog'],
    ['prod', 'general'],
  ])(
    'sets push handling up in order for %s (topic %s) and drops it with the screen',
    async (env, topic) => {
      Env.overrideForTests({ ENVIRONMENT: env });
      const { view } = await showHome();
      // One screen builds one service object, however often it redraws during the first load.
      expect(pushLog).toHaveLength(1);
      // The order is that of the calls in attach, which starts each step without waiting for the
      // one before.
      expect(pushLog[0].calls).toEqual([
        'foregroundMessage',
        'firebaseInit /home',
        'setupInteractMessage /home',
        'subscribeToTopic',
      ]);
      expect(pushLog[0].topics).toEqual([topic]);
      expect(pushLog[0].disposed).toBe(0);
      // Disposal is checked at 0 before and 1 after, so neither an early nor a double disposal
      // passes.
      view.unmount();
      await advanceFakeTimers();
      expect(pushLog[0].disposed).toBe(1);
    },
  );

  it.each([
    ['the empty user', 0, 'Marina Clara'],
    ['a user already', 77, 'Outra Pessoa'],
  ])('replaces the provider’s user only while it holds %s', async (_, id, shownName) => {
    const provider = new UserProvider();
    // For the first case the provider is left as constructed, with id 0.
    if (id !== 0) provider.setUser(sampleUser({ id, name: 'Outra Pessoa' }));
    fakes.user.user = sampleUser({ name: 'Marina Clara' });
    await showHome({ provider });
    // The sign-in's name arrives first in both cases.
    expect(provider.user.id).toBe(id === 0 ? 4821 : 77);
    // With id 77 the sign-in overwrites the name but not the id. userFetch then sees an id other
    // than 0 and keeps the provider's user, so the fetched name doesn't arrive.
    expect(provider.user.name).toBe(id === 0 ? shownName : 'Marina');
  });

  it('opens the terms when they are not accepted and not again once a date came back', async () => {
    // A date that isn't empty counts as acceptance: userFetch stores it and sets
    // acceptedTermsOfUse.
    pushResults['/termofuse'] = '21/12/2026';
    await showHome({ login: sampleLogin({ acceptedTermsOfUse: false, termsOfUseAcceptedOn: '' }) });
    expect(pushed().filter(([name]) => name === '/termofuse')).toEqual([['/termofuse']]);

    await pullToRefresh();
    // The second getUser proves that the refresh ran, so the single push below isn't just a
    // refresh that never happened.
    expect(fakes.user.calls).toHaveLength(2);
    expect(pushed().filter(([name]) => name === '/termofuse')).toHaveLength(1);

    // The drawer reopens the terms with the date that came back.
    fireEvent.press(screen.getByTestId('home.menu.button'));
    fireEvent.press(screen.getByTestId('home.drawer.tile.termofuse'));
    // The date travels through the view model: userFetch wrote it there and the drawer passes it
    // on as the route's argument.
    expect(pushed().at(-1)).toEqual(['/termofuse', '21/12/2026']);
  });

  it('opens the terms again on refresh while they came back without a date', async () => {
    // No answer is set for the route, so push gives undefined and userFetch leaves the acceptance
    // as it was. The next refresh asks again.
    await showHome({ login: sampleLogin({ acceptedTermsOfUse: false, termsOfUseAcceptedOn: '' }) });
    await pullToRefresh();
    expect(pushed().filter(([name]) => name === '/termofuse')).toEqual([
      ['/termofuse'],
      ['/termofuse'],
    ]);
  });

  it('does not open the terms when the sign-in says they are accepted', async () => {
    await showHome();
    expect(pushed().map(([name]) => name)).not.toContain('/termofuse');
  });

  it('shows the error of a failed user fetch in a snack bar', async () => {
    // The fake takes either a value or a function; a function is the way to make the call fail or
    // wait.
    fakes.user.user = () => Promise.reject(new AppError('Registro do usuário ilegível'));
    await showHome();
    // A length of one also rules out the same failure being reported twice.
    expect(screen.getAllByText('Registro do usuário ilegível')).toHaveLength(1);
  });

  it('still loads, with the terms asked for, when opened without a sign-in', async () => {
    // firstLoad logs an error in this case and goes on: the five loads run, and the terms count as
    // not accepted.
    await showHome({ login: null });
    expect(fakes.campaign.calls).toBe(1);
    expect(pushed().filter(([name]) => name === '/termofuse')).toHaveLength(1);
    expect(recordedCrashes.all().map((c) => c.message)).toContain(
      'HomeView opened without a Login argument',
    );
  });
});

describe('HomeView balance and campaigns', () => {
  it('shows a spinner while the balance loads, then its value without a currency sign', async () => {
    const balance = deferred<{ value: string }>();
    // Kept open so that the spinner can be seen; resolved below to watch it give way to the value.
    fakes.wallet.balance = () => balance.promise;
    await showHome();
    expect(screen.getByTestId('home.header.balance.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.header.balance')).toBeNull();
    balance.resolve({ value: '1234,50' });
    await advanceFakeTimers();
    // The anchors make the match exact, so a currency sign before the amount would fail.
    expect(screen.getByTestId('home.header.balance')).toHaveTextContent(/^1234,50$/);
  });

  it('shows "-" and the message when the first balance fails', async () => {
    fakes.wallet.balance = () => Promise.reject(new AppError('Saldo indisponível'));
    await showHome();
    // No balance has reached the provider yet, so the header falls back to the dash instead of
    // keeping an older value.
    expect(screen.getByTestId('home.header.balance')).toHaveTextContent(/^-$/);
    expect(screen.getAllByText('Saldo indisponível')).toHaveLength(1);
  });

  it.each([
    ['two campaigns', [tradeCampaign, challengeCampaign], 'home.campaigns.dot.1'],
    ['one campaign', [tradeCampaign], 'home.campaign.card.0'],
    ['the no-content record', [noCampaign], 'home.campaign.empty'],
    ['an empty list', [], 'home.campaign.empty'],
  ])('shows %s', async (_, campaigns, shown) => {
    // The last two cases reach noContent by different ways: the list has no first entry, or its
    // first entry has id 0.
    fakes.campaign.campaigns = campaigns;
    await showHome();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // An empty answer must not be taken for a failure.
    expect(screen.queryByTestId('home.campaign.error')).toBeNull();
  });

  it('shows the error card, and "atualizar" loads again with the spinner meanwhile', async () => {
    fakes.campaign.campaigns = () => Promise.reject(new AppError('Falha ao buscar campanhas.'));
    await showHome();
    expect(screen.getByTestId('home.campaign.error')).toBeTruthy();
    expect(screen.getAllByText('Falha ao buscar campanhas.')).toHaveLength(1);

    // The second request is held back because the spinner would otherwise be gone before it could
    // be checked.
    const again = deferred<(typeof tradeCampaign)[]>();
    fakes.campaign.campaigns = () => again.promise;
    fireEvent.press(screen.getByTestId('home.campaign.retry'));
    await advanceFakeTimers();
    expect(screen.getByTestId('home.campaigns.loading')).toBeTruthy();
    again.resolve([tradeCampaign]);
    await advanceFakeTimers();
    expect(screen.getByTestId('home.campaign.card.0')).toBeTruthy();
    // One call from the first load and one from the retry; the button reloads the campaigns once.
    expect(fakes.campaign.calls).toBe(2);
  });

  it('refreshes user, campaigns, balance and badge together, but not the notices', async () => {
    await showHome();
    // Changed after the first load, so a badge of 1 can only come from the refresh counting again.
    fakes.session.notifications = [inboxEntry(false)];
    await pullToRefresh();
    expect(fakes.user.calls).toHaveLength(2);
    expect(fakes.campaign.calls).toBe(2);
    expect(fakes.wallet.calls).toBe(2);
    // The notices stay at the first load's single call, because refresh leaves noticeChain out.
    expect(fakes.payment.calls).toBe(1);
    expect(screen.getByTestId('home.notifications.badge')).toHaveTextContent('1');
  });

  it.each([
    ['', false],
    ['Vendedor', true],
  ])('places the banners for the role %j only when it is known', async (role, shown) => {
    // The role is set on the login, so the banners' place is settled by the sign-in data and
    // doesn't need the user fetch.
    await showHome({ login: sampleLogin({ user: { ...sampleLogin().user, role } }) });
    if (shown) expect(screen.getByTestId('banners.view')).toHaveTextContent(`banners ${role}`);
    else expect(screen.queryByTestId('banners.view')).toBeNull();
  });
});

describe('HomeView notices', () => {
  const reminderKey = StorageKeys.lastDisplayDatePromotersDialog;

  // Months count from 0, so 11 is December: the day is 21/12/2026, the form in which the
  // reminder's date is stored.
  beforeEach(() => clock.set(() => new Date(2026, 11, 21, 10, 0)));

  it('shows a due payment notice instead of the reminder, and the drawer lacks the promoters', async () => {
    fakes.payment.notices = notices;
    await showHome();
    const dialog = screen.getByTestId('home.payment.dialog');
    // The text of nested elements is joined without separators, which is why each value runs into
    // the next label.
    expect(within(dialog).getByTestId('home.payment.item.1')).toHaveTextContent(
      'Referência: Resgate 12/2026Valor: R$89,90Motivo: CPF do titular divergente.',
    );
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
    // noticeChain returns right after opening the payment dialog, so the reminder's toggle isn't
    // even asked for.
    expect(fakes.remoteConfig.toggleAsks).toEqual([]);
    // No date is stored either, so the payment dialog doesn't use up the day's reminder.
    await expect(AsyncStorage.getItem(reminderKey)).resolves.toBeNull();

    fireEvent.press(screen.getByTestId('home.payment.ok'));
    await advanceFakeTimers();
    // One report with both ids, not one per notice.
    expect(fakes.payment.readIds).toEqual([[7, 9]]);
    expect(screen.queryByTestId('home.payment.dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('home.menu.button'));
    expect(screen.getByTestId('home.drawer.tile.termofuse')).toBeTruthy();
    // The same early return skips getPromoters, so the drawer has no promoters to offer an entry
    // for.
    expect(screen.queryByTestId('home.drawer.tile.promoter')).toBeNull();
    fireEvent.press(screen.getByTestId('home.drawer.close'));

    // The fake still has its notices, so a refresh that fetched them again could bring the dialog
    // back.
    await pullToRefresh();
    expect(screen.queryByTestId('home.payment.dialog')).toBeNull();
  });

  it('shows the reminder once a day: not again on a second home screen the same day', async () => {
    const first = await showHome();
    expect(screen.getByTestId('home.promoter.dialog')).toBeTruthy();
    // The date is stored by the time the dialog shows, before the user answers, so "mais tarde"
    // means not before another day.
    await expect(AsyncStorage.getItem(reminderKey)).resolves.toBe('21/12/2026');
    fireEvent.press(screen.getByTestId('home.promoter.later'));
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('home.menu.button'));
    expect(screen.getByTestId('home.drawer.tile.promoter')).toBeTruthy();
    first.view.unmount();

    // A new screen starts with fresh flags of its own. What holds the reminder back is the stored
    // date, and getPromoters isn't called a second time.
    await showHome();
    expect(fakes.promoter.calls).toBe(1);
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
  });

  // The last column is the stored date afterwards. With the toggle off or unreadable the date
  // check isn't reached and nothing is written; with no promoters the day is already marked when
  // the empty list arrives.
  it.each([
    ['the toggle is off', () => (fakes.remoteConfig.toggle = false), null],
    [
      'the toggle cannot be read',
      () => (fakes.remoteConfig.toggle = () => Promise.reject(new Error('x'))),
      null,
    ],
    ['there is no promoter', () => (fakes.promoter.promoters = []), '21/12/2026'],
  ])('shows no reminder when %s', async (_, arrange, storedDate) => {
    // Has to come before showHome, as the first load reads the toggle and the promoters at once.
    arrange();
    await showHome();
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
    await expect(AsyncStorage.getItem(reminderKey)).resolves.toBe(storedDate);
  });

  it('"responder" closes the reminder and opens the promoter list', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home.promoter.answer'));
    expect(screen.queryByTestId('home.promoter.dialog')).toBeNull();
    expect(pushed().at(-1)).toEqual(['/promoter']);
  });

  it('shows the message of a failed notice fetch', async () => {
    // A failed fetch ends noticeChain at its first check, after the message has been shown.
    fakes.payment.notices = () => Promise.reject(new AppError('Avisos indisponíveis'));
    await showHome();
    expect(screen.getAllByText('Avisos indisponíveis')).toHaveLength(1);
    expect(screen.queryByTestId('home.payment.dialog')).toBeNull();
  });
});

describe('HomeView scan button', () => {
  it('is blue with permission 3 and waits for the scanner; true fetches the balance again', async () => {
    // An open answer stands for the scanner still being on screen.
    const scanner = deferred<PushResult>();
    pushResults['/qrcode'] = scanner;
    await showHome();
    expect(backgroundOf('home.scan.button')).toBe(brandBlue);
    fireEvent.press(screen.getByTestId('home.scan.button'));
    expect(pushed().at(-1)).toEqual(['/qrcode']);
    // Still the first load's fetch: scan awaits the route's answer before it touches the balance.
    expect(fakes.wallet.calls).toBe(1);
    scanner.resolve(true);
    await advanceFakeTimers();
    expect(fakes.wallet.calls).toBe(2);
  });

  it('turns blue when the user record allowing the scan arrives after everything else', async () => {
    const user = deferred<ReturnType<typeof sampleUser>>();
    fakes.user.user = () => user.promise;
    const provider = new UserProvider();
    // The id of 77 keeps userFetch from replacing the provider's user, so the colour can't change
    // through the provider. It takes the redraw at the end of the fetch.
    provider.setUser(sampleUser({ id: 77 }));
    await showHome({ provider });
    // The sign-in says nothing about permission 3 yet.
    expect(backgroundOf('home.scan.button')).toBe(appColors.disabledGrey);
    user.resolve(sampleUser());
    await advanceFakeTimers();
    expect(backgroundOf('home.scan.button')).toBe(brandBlue);
  });

  // Closing without an answer and answering false are treated alike: no codes were sent, so the
  // balance can't have changed.
  it.each([undefined, false])(
    'does not fetch the balance when the scanner answers %j',
    async (result) => {
      pushResults['/qrcode'] = result;
      await showHome();
      fireEvent.press(screen.getByTestId('home.scan.button'));
      await advanceFakeTimers();
      expect(fakes.wallet.calls).toBe(1);
    },
  );

  // The manager case keeps the sample user's permissions, and the other has 6 but not 3. Each has
  // its own message, so a mix-up of the two reasons would show.
  it.each([
    ['a store manager', { isManager: true }, scanCodeMessages.storeManager],
    ['a user without permission 3', { permissions: [{ id: 6 }] }, scanCodeMessages.noPermission],
  ])('is grey for %s and explains why', async (_, overrides, message) => {
    fakes.user.user = sampleUser(overrides);
    await showHome();
    expect(backgroundOf('home.scan.button')).toBe(appColors.disabledGrey);
    // The press gets through although the button is grey, which is how the user learns the reason.
    fireEvent.press(screen.getByTestId('home.scan.button'));
    const dialog = screen.getByTestId('home.scan.denied.dialog');
    expect(within(dialog).getByText('Atenção')).toBeTruthy();
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(pushed().map(([name]) => name)).not.toContain('/qrcode');
    fireEvent.press(screen.getByTestId('home.scan.denied.ok'));
    expect(screen.queryByTestId('home.scan.denied.dialog')).toBeNull();
  });
});

describe('HomeView scan button after a failed user fetch', () => {
  // The failing answer stays in place for each request to this path until the test clears it.
  const failUser = () =>
    backend.state.setErrorAnswer('GET', 'v1/user', 500, 500, 'Usuário indisponível agora.');

  // Runs after the file-wide beforeEach and empties the container it filled. The fakes and app
  // info are therefore registered again, this time with the real user module and an HTTP client
  // for it.
  beforeEach(() => {
    inject.reset();
    fakes = registerHomeFakes({ realUser: true });
    AppInfoService.setup(inject);
    inject.registerSingleton(HttpClient, DioModule.init());
    userInject(inject);
  });

  async function tapScan() {
    fireEvent.press(screen.getByTestId('home.scan.button'));
    // The request now goes through the HTTP client, so the answer needs some fake time to arrive:
    // 50 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }

  // Counts requests at the backend, since the user fake no longer sees the calls.
  const userFetches = () => backend.requests().filter((r) => r.apiPath === 'v1/user').length;

  // Both sign-ins end the same way because scan decides from the fetched user record. A login that
  // says store manager doesn't deny the scan by itself.
  it.each([
    { label: 'a store manager sign-in', login: sampleLogin({ isStoreManager: true }) },
    { label: 'a plain sign-in', login: sampleLogin() },
  ])('with $label fetches the user again and opens the scanner it allows', async ({ login }) => {
    failUser();
    await showHome({ login });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(userFetches()).toBe(1);
    // From here on the backend gives its normal answer, so the fetch started by the tap succeeds.
    backend.state.clearOverride('GET', 'v1/user');

    await tapScan();

    // The first load's failed fetch plus the one scan makes when no user record is loaded.
    expect(userFetches()).toBe(2);
    expect(screen.queryByTestId('home.scan.denied.dialog')).toBeNull();
    expect(pushed().map(([name]) => name)).toContain('/qrcode');
  });

  it('shows the failure, not "no permission", when the user cannot be read again', async () => {
    failUser();
    await showHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_500);
    });

    await tapScan();

    expect(userFetches()).toBe(2);
    // scan returns as soon as the repeated fetch fails, before it looks at the permission. An
    // unknown permission is thus not reported as a refused one.
    expect(screen.queryByTestId('home.scan.denied.dialog')).toBeNull();
    expect(screen.queryByText(scanCodeMessages.noPermission)).toBeNull();
    // Both fetches fail with this text, so the check accepts one message or more.
    expect(screen.getAllByText('Usuário indisponível agora.').length).toBeGreaterThan(0);
    expect(pushed().map(([name]) => name)).not.toContain('/qrcode');
  });
});

describe('HomeView app bar, header, bar and drawer', () => {
  it('shows the unread badge and counts again when the inbox closes', async () => {
    // Ten unread entries are past the last single digit, and the badge shows +9 instead of the
    // number.
    fakes.session.notifications = Array.from({ length: 10 }, (_, i) => inboxEntry(false, i));
    await showHome();
    expect(screen.getByTestId('home.notifications.badge')).toHaveTextContent('+9');
    // Emptied before the press: push answers at once, the count runs again and the empty badge
    // text hides the badge.
    fakes.session.notifications = [];
    fireEvent.press(screen.getByTestId('home.notifications.button'));
    await advanceFakeTimers();
    expect(pushed().at(-1)).toEqual(['/notifications']);
    expect(screen.queryByTestId('home.notifications.badge')).toBeNull();
  });

  // Permission 6 governs the bar's first entry and the header's ranking entry alike. The last
  // column checks the header, so the two can't drift apart.
  it.each([
    ['with permission 6', [{ id: 3 }, { id: 6 }], 'Ranking', '/ranking', true],
    ['without permission 6', [{ id: 3 }], 'Perfil', '/profile', false],
  ])('leads %s from the first bar entry', async (_, permissions, label, route, ranking) => {
    fakes.user.user = sampleUser({ permissions });
    await showHome();
    const first = screen.getByTestId('home.navbar.first');
    expect(first).toHaveTextContent(label);
    fireEvent.press(first);
    expect(pushed().at(-1)).toEqual([route]);
    expect(screen.queryByTestId('home.header.ranking') !== null).toBe(ranking);
  });

  // Checks the whole argument list of the last push, so an entry that passed an extra argument
  // would fail too.
  it.each([
    ['home.header.photo', '/profile'],
    ['home.header.user', '/profile'],
    ['home.header.wallet', '/wallet'],
    ['home.header.ranking', '/ranking'],
    ['home.navbar.mycodes', '/mycodes'],
    ['home.navbar.wallet', '/wallet'],
    ['home.navbar.training', '/training'],
  ])('%s opens %s', async (testID, route) => {
    await showHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(pushed().at(-1)).toEqual([route]);
  });

  it('lists the drawer entries in order, with the version, and each tile closes the drawer', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home.menu.button'));
    const panel = screen.getByTestId('home.drawer.panel');
    // The prefix filter leaves out the close and logout buttons. What remains is in render order,
    // so the comparison checks the order as well as the set.
    const tiles = within(panel)
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => id.startsWith('home.drawer.tile.'));
    expect(tiles).toEqual([
      'home.drawer.tile.wallet',
      'home.drawer.tile.profile',
      'home.drawer.tile.chat',
      'home.drawer.tile.mycodes',
      'home.drawer.tile.catalog',
      'home.drawer.tile.tickets',
      'home.drawer.tile.promoter',
      'home.drawer.tile.termofuse',
    ]);
    expect(screen.getByTestId('home.drawer.version')).toHaveTextContent('Versão 1.31.4 (homolog)');

    fireEvent.press(screen.getByTestId('home.drawer.tile.chat'));
    expect(pushed().at(-1)).toEqual(['/chat']);
    // The panel has to be gone within 300 ms of fake time after a tile is pressed.
    await advanceFakeTimers(300);
    expect(screen.queryByTestId('home.drawer.panel')).toBeNull();

    // Opening it again also shows that closing through a tile leaves the drawer usable.
    fireEvent.press(screen.getByTestId('home.menu.button'));
    fireEvent.press(screen.getByTestId('home.drawer.close'));
    await advanceFakeTimers(300);
    expect(screen.queryByTestId('home.drawer.panel')).toBeNull();
  });

  it('"Sair" ends the session and goes to the login', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home.menu.button'));
    fireEvent.press(screen.getByTestId('home.drawer.logout'));
    expect(resetTo).toHaveBeenCalledWith('/login');
    // The stored token goes exactly once, along with the move to the login.
    expect(fakes.session.removedTokens).toBe(1);
  });
});

describe('HomeView session expiry', () => {
  it('shows one "Sessão Expirada!" and goes to the login when the user answer says 401', async () => {
    // As in the group above, the real user module is needed here, because expiry is read from an
    // HTTP answer and the user fake gives none.
    inject.reset();
    fakes = registerHomeFakes({ realUser: true });
    AppInfoService.setup(inject);
    inject.registerSingleton(HttpClient, DioModule.init());
    userInject(inject);
    // The HTTP status is 403 while the code in the body says 401, so this covers an expiry named
    // by the body and not by the status.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/user',
      status: 403,
      body: {
        code: 401,
        message: 'Unauthorized',
        errors: [{ detail: 'Token expirado.', message: 'Token expirado.' }],
      },
    });
    await showHome();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Several loads run at once during the first load; the user must still see one message and be
    // sent to the login one time.
    expect(screen.getAllByText('Sessão Expirada!')).toHaveLength(1);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(fakes.session.removedTokens).toBe(1);
  });
});

describe('the bell name', () => {
  // Only the badge 1 takes the singular. A text such as 99+ is put in as it stands, and an empty
  // badge leaves the plain name without a count.
  it.each([
    ['', 'Notificações'],
    ['1', 'Notificações, 1 não lida'],
    ['2', 'Notificações, 2 não lidas'],
    ['99+', 'Notificações, 99+ não lidas'],
  ])('with the badge "%s" is "%s"', (badge, name) => {
    expect(bellLabel(badge)).toBe(name);
  });
});
