/*
 * Opens each screen that loads something against the fake backend and checks what it shows when it
 * is removed mid-request, when the answer is a 401 and when it is a 400. The rows come from
 * loadingScreens, and drives adds the argument, stored state and main action each route needs. A
 * test first sets the backend's answer, then opens the screen and moves the fake clock until the
 * request is recorded, then lets the answer be handled. The results are read from the recorded
 * snack-bar texts, the route names, the wait-dialog flag and the rendered text. One more block
 * keeps the rows in step with the app's routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { isLoadingShown } from '../components/loading';
import * as snackbar from '../components/snackbar';
import { remoteConfigDefault } from '../config/remote_config_default';
import { builtRoutes, lazyRouteGroups, router } from '../config/routes';
import { inject } from '../di/injector';
import { LocalStorage, StorageKeys } from '../helpers/local_storage';
import { setupInject } from '../di/setup_inject';
import { AppNavigator } from '../navigation/navigator';
import type { RouteName } from '../navigation/route_names';
import { RemoteConfig } from '../platform/remote_config';
import { renderStack, routeNames } from './render_screens';
import { advanceFakeTimers } from './timers';
import { sessionExpiry } from '../viewmodel/session_expiry';
import { SESSION_EXPIRED_MESSAGE } from '../viewmodel/use_session_expiry';
import { ZIPCODE_DEBOUNCE_MS } from '@/modules/address/presentation/view/address_form_state';
import { AddressUsecase } from '@/modules/address/domain/usecase/address_usecase';
import { BankUsecase } from '@/modules/bank/domain/usecase/bank_usecase';
import { CatalogUsecase } from '@/modules/catalog/domain/usecase/catalog_usecase';
import { ChallengesUseCase } from '@/modules/challenges/domain/usecase/challenges_usecase';
import { CompanyUsecase } from '@/modules/company/domain/usecase/company_usecase';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import type { User } from '@/modules/user/domain/model/user';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';
import { stampCodes, stampCodeTypes } from '@tools/fake_backend/fixtures/qrcode';
import { QUICK_QUIZ_UUID } from '@tools/fake_backend/fixtures/quiz';
import { recoveryCode, recoveryResetToken } from '@tools/fake_backend/fixtures/forgotpassword';
import { remoteConfigValues } from '@tools/fake_backend/fixtures/remoteconfig';
import { weeklyPassword } from '@tools/fake_backend/fixtures/settings';
import { demoCredentials, demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  family,
  knownCep,
  knownCnpj,
  type LoadingRoute,
  type LoadingScreen,
  loadingScreens,
  productCodeShown,
  promoterId,
  routesLoadingNothing,
  trainingArg,
} from './loading_screens';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the double itself.
jest.mock('../platform/camera', () => ({
  camera: jest.requireActual('./camera_double').cameraDouble.port,
}));

const backend = serveFakeBackend();

const NEW_PASSWORD = 'Nova@Senha1';
const INVOICE_KEY = '35240612345678000190650010000012341000012345';
/**
 * Long against the 10 ms steps in which openUntilAsked looks for the request, so the answer is
 * still pending when the test removes the screen.
 */
const DELAY_MS = 1000;
const REFUSAL = 'Pedido recusado pelo servidor.';
const EXPIRED = 'Token expirado.';

/** What a row needs beyond the shared list: the route's argument and the screen's main action. */
type Drive = {
  /** Puts what the screen needs on the device or in the user holder; gives the route's argument. */
  setUp?: (provider: UserProvider) => unknown;
  /** The main action that makes the request, for a screen that makes none on opening. */
  act?: () => Promise<void>;
};

/**
 * getByTestId throws unless exactly one element matches, so a drive stops at a control that is not
 * there yet.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the holder and also returns the user, so a drive can use this directly as its setUp and
 * have the user as the route's argument.
 */
async function signedInUser(provider: UserProvider): Promise<User> {
  const user = await inject.get(UserUsecase).getUser();
  provider.setUser(user);
  return user;
}

/**
 * The Record type demands an entry for each LoadingRoute; an empty one means the screen makes its
 * request on opening and takes no argument.
 */
const drives: Record<LoadingRoute, Drive> = {
  '/': {
    // Puts a session in local storage before the start screen mounts, without a login request.
    setUp: () =>
      inject.get(LocalStorage).put(StorageKeys.credentials, {
        refreshToken: demoTokens.refreshToken,
        token: 'old-access',
      }),
  },
  '/home': {
    setUp: () =>
      inject
        .get(LoginUseCase)
        .authenticate({ email: demoCredentials.email, password: demoCredentials.password }),
  },
  '/login': {
    // The same button is pressed twice: the first press brings the form in, the second submits
    // what was typed.
    async act() {
      press('login.submit.button');
      // The form fades in.
      await advanceFakeTimers(1200);
      type('login.email.input', demoCredentials.email);
      type('login.password.input', demoCredentials.password);
      press('login.submit.button');
    },
  },
  '/ranking': {},
  '/catalog': {},
  '/catalog/products': { setUp: () => family },
  '/catalog/product': { setUp: () => productCodeShown },
  '/wallet': { setUp: signedInUser },
  '/redeem': { setUp: () => '1234,50' },
  '/giftcards': {},
  '/giftcards/redeem': {
    setUp: () => ({ balance: '1234,50', bonus: '10' }),
    act: async () => press('giftcards.redeem.button'),
  },
  '/qrcode': {
    // One read code is stored before the screen mounts, so that the send button has something to
    // send.
    setUp: () =>
      AsyncStorage.setItem(
        StorageKeys.codesRead,
        JSON.stringify({ codes: [{ type: stampCodeTypes.camera, value: stampCodes.cameraRead }] }),
      ),
    act: async () => press('qrcode.send.button'),
  },
  '/mycodes': {},
  '/campaign/trade': {},
  '/profile': {},
  '/profile/editprofiledata': {
    setUp: signedInUser,
    act: async () => press('profile.editprofiledata.confirm.button'),
  },
  '/profile/editaddress': {
    setUp: async (provider) => (await signedInUser(provider)).address,
    act: async () => press('profile.editaddress.confirm.button'),
  },
  '/profile/editbankdata': { setUp: () => inject.get(BankUsecase).getAccountBank() },
  '/profile/editcompany': {
    setUp: signedInUser,
    // Typing the number looks the company up; the change button is pressed only after the card has
    // appeared.
    async act() {
      type('company.cnpj.input', knownCnpj);
      await screen.findByTestId('company.card');
      press('profile.editcompany.change.button');
    },
  },
  '/profile/changepassword': {
    setUp: () => true,
    async act() {
      type('change_password.password.current.input', demoCredentials.password);
      type('change_password.password.new.input', NEW_PASSWORD);
      type('change_password.password.confirm.input', NEW_PASSWORD);
      press('change_password.submit.button');
    },
  },
  '/profile/manager': {
    setUp: () => false,
    async act() {
      type('settings.manager.password.input', weeklyPassword);
      press('settings.manager.submit.button');
    },
  },
  '/profile/deleteaccount': {
    setUp: () => true,
    // The first press opens a confirmation, and the zero-length advance lets it render before its
    // ok button is looked up.
    async act() {
      press('settings.deleteaccount.submit.button');
      await advanceFakeTimers(0);
      press('settings.deleteaccount.confirm.ok');
    },
  },
  '/termofuse': {},
  '/forgotpassword/insertemail': {
    async act() {
      type('forgotpassword.insertemail.email.input', demoCredentials.email);
      press('forgotpassword.insertemail.send.button');
    },
  },
  '/forgotpassword/verifycode': {
    setUp: () => ({ email: demoCredentials.email }),
    async act() {
      type('forgotpassword.verifycode.code.input', recoveryCode);
      press('forgotpassword.verifycode.verify.button');
    },
  },
  '/forgotpassword/newpassword': {
    setUp: () => recoveryResetToken,
    async act() {
      type('change_password.password.new.input', NEW_PASSWORD);
      type('change_password.password.confirm.input', NEW_PASSWORD);
      press('forgotpassword.newpassword.finish.button');
    },
  },
  '/register/country': {},
  '/register/personaldata': {
    // Nothing is pressed here: the postal code alone leads to the request, once the debounce time
    // has passed.
    async act() {
      type('address.cep.input', knownCep);
      await advanceFakeTimers(ZIPCODE_DEBOUNCE_MS);
    },
  },
  '/register/company': { act: async () => type('company.cnpj.input', knownCnpj) },
  '/register/confirm': {
    // Fills the holder with a whole sign-up, since the confirm screen opens without the steps
    // before it. Address and company come from the use cases, so they agree with the backend's
    // fixtures. setUserData takes its values by position: the '1000' and the empty string stand
    // between the street address and the city. Nothing is returned, so the route gets no argument.
    async setUp(provider) {
      const address = await inject.get(AddressUsecase).getAddressByPostalCode(knownCep);
      provider.setCountry(address.country);
      provider.setUserData(
        'Ana',
        'Souza Lima',
        '111.444.777-35',
        '05/03/1990',
        'ana@loja.com.br',
        '(19) 91234-5678',
        address.zipcode,
        address.neighborhood,
        address.address,
        '1000',
        '',
        address.city,
        address.state,
      );
      provider.registerCompany(await inject.get(CompanyUsecase).fetchCompany(knownCnpj));
      provider.registerPassword(NEW_PASSWORD);
    },
    act: async () => press('register.confirm.finish'),
  },
  '/challenges': { setUp: () => true },
  '/challenges/send': {
    // The fetched challenges become the route's argument, and the action ticks the one at index 0,
    // so the list must not be empty.
    setUp: () => inject.get(ChallengesUseCase).fetchChallenges(),
    async act() {
      press('challenges.send.item.0.check');
      type('challenges.send.key.input', INVOICE_KEY);
      press('challenges.send.submit.button');
    },
  },
  '/chat': {},
  '/news': {},
  '/videos': {},
  '/promoter': {},
  '/promoter/assessment': {
    // find gives undefined when no promoter has this id, and the screen would then open without an
    // argument.
    setUp: async () =>
      (await inject.get(PromoterUseCase).fetchPromoters()).find((p) => p.id === promoterId),
  },
  '/quickQuiz': { setUp: () => ({ identifier: QUICK_QUIZ_UUID }) },
  '/quiz/product': { setUp: () => inject.get(CatalogUsecase).getProductDetails(productCodeShown) },
  '/tickets': {},
  '/training': {},
  '/training/details': { setUp: () => trainingArg },
};

const rows: readonly LoadingScreen[] = loadingScreens;

/**
 * The texts passed to showSnackBar, in order. Each test starts with a new array, and open()
 * empties it in place before a main action.
 */
let snackTexts: string[];

beforeEach(async () => {
  // The HTML renderer warns when drawn within 60 ms of a clock that starts at 0.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'] });
  // Must come before the RemoteConfig lookup below and before any setUp, which take their objects
  // from the injector. In the defaults set next, the published values are spread last and win over
  // the app's own for a shared key.
  setupInject();
  // The app's own wiring; its remote configuration fetches nothing here, so the values the fake
  // backend publishes go in as its defaults.
  await inject.get(RemoteConfig).setDefaults({ ...remoteConfigDefault, ...remoteConfigValues() });
  snackTexts = [];
  // The replacement draws nothing, so a snack bar's text cannot be counted again when
  // expectFailureShown searches the rendered view.
  jest.spyOn(snackbar, 'showSnackBar').mockImplementation((text) => {
    snackTexts.push(text);
  });
});

// sessionExpiry is module state that outlives a test, so it is rearmed for the next one, beside
// the clock and the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sessionExpiry.rearm();
});

/** Lets the answers that are due arrive and what follows them run. */
async function settle(): Promise<void> {
  // Twenty steps make 200 ms of fake time. Awaiting each short step lets promise callbacks run in
  // between, so a timer they set can still fire in a later step.
  for (let i = 0; i < 20; i += 1) await advanceFakeTimers(10);
}

/**
 * Method and path must both match, so a GET and a POST to the same path count apart.
 */
const asked = (row: LoadingScreen) =>
  backend.requests().some((r) => r.method === row.method && r.apiPath === row.path);

/** Every other route: a screen that names itself, so that where the app goes can be read. */
function standIn(route: RouteName): ComponentType {
  const StandIn = () => <Text>{route}</Text>;
  StandIn.displayName = `StandIn(${route})`;
  return StandIn;
}

const routeTable = builtRoutes.map(([name]) => name);
const standIns = Object.fromEntries(routeTable.map((route) => [route, standIn(route)]));

const screens = new Map<RouteName, ComponentType>();

// The screens' code loads once, before the first test: cold, it takes longer than a test may.
beforeAll(async () => {
  for (const { route } of rows) {
    // A route is found either in a lazy group, whose load gives a table keyed by route name, or
    // directly in router.
    const group = lazyRouteGroups.find((g) => (g.names as readonly RouteName[]).includes(route));
    const entry = group ? (await group.load())[route] : router[route];
    // For a route in neither table entry is undefined, and reading its screen throws here, before
    // anything is rendered.
    screens.set(route, entry!.screen);
  }
}, 120_000);

/** Opens the row's real screen over stand-ins of the others, with its main action done. */
async function open(row: LoadingScreen): Promise<void> {
  const drive = drives[row.route as LoadingRoute];
  const provider = new UserProvider();
  // Runs before the render, so that storage and the user holder are filled when the screen mounts.
  // The test's refusal or delay is already set by now, so a request made here to the row's own
  // method and path would meet it too.
  const arg = await drive.setUp?.(provider);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <UserProviderHost provider={provider}>{children}</UserProviderHost>
  );
  renderStack(
    { ...standIns, [row.route]: screens.get(row.route) },
    // Home opens over the login screen, every other screen over home.
    { wrapper: Wrapper, initialRoute: row.route === '/home' ? '/login' : '/home' },
  );
  // The push's promise is left unawaited, because it carries the result the route closes with and
  // the screen has to stay open.
  await act(async () => {
    (AppNavigator.push as (n: RouteName, a?: unknown) => Promise<unknown>)(row.route, arg);
  });
  // Lets the pushed screen mount before the main action looks for its controls.
  await advanceFakeTimers(0);
  if (drive.act) {
    // Only what the main action leads to counts.
    snackTexts.length = 0;
    await drive.act();
  }
}

/** Opens the screen and waits until its request has gone out. */
async function openUntilAsked(row: LoadingScreen): Promise<void> {
  await open(row);
  // At most 300 steps of 10 ms, or 3 seconds of fake time, ending at the first step that finds the
  // request. The loop also ends quietly when none was sent, which is why the expectation follows.
  for (let i = 0; i < 300 && !asked(row); i += 1) await advanceFakeTimers(10);
  expect(asked(row)).toBe(true);
}

function refuse(row: LoadingScreen, status: number, detail: string): void {
  backend.state.setErrorAnswer(row.method, row.path, status, status, detail);
}

/** What the screen shows for a failure whose message is detail: the snack bars and the view. */
function expectFailureShown(row: LoadingScreen, detail: string): void {
  const { failure } = row;
  // A row of this kind shows no message: the stack must hold the login screen alone, and the
  // detail is not looked for.
  if (failure.by === 'signOut') {
    expect(snackTexts).toEqual([]);
    expect(routeNames()).toEqual(['/login']);
    return;
  }
  // Comparing the whole array also catches a message shown twice.
  expect(snackTexts).toEqual(failure.by === 'snackBar' ? [detail] : []);
  // A 'snackBar' row without a view gives undefined, so only the snack bar is checked. A row that
  // shows its failure in the view is searched for its own text, or for the server's detail when it
  // has none.
  const viewText = failure.by === 'snackBar' ? failure.view : (failure.text ?? detail);
  if (viewText !== undefined) {
    // A match within a longer text counts, but the message may stand in one element only.
    expect(screen.getAllByText(viewText, { exact: false })).toHaveLength(1);
  }
  // The failure must leave the user on the screen that made the request.
  expect(routeNames().at(-1)).toBe(row.route);
}

describe('every screen that loads', () => {
  it('is in the table, or among the routes that load nothing', () => {
    const listed = [
      ...loadingScreens.map((row) => row.route),
      ...Object.keys(routesLoadingNothing),
    ];
    // Sorting copies makes the order irrelevant, so a route added to the app but to neither list
    // fails here.
    expect([...listed].sort()).toEqual([...routeTable].sort());
    // No route may be listed twice, whether by two rows or by a row and the other list.
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe.each(rows)('$route, through $method $path', (row) => {
  it.each(['answer', 'refusal'] as const)(
    'leaves no wait dialog when removed mid-request, before and after the late %s',
    async (late) => {
      // For 'answer' the override holds only the delay; for 'refusal' it also carries a 400 with
      // REFUSAL as its detail.
      backend.state.setOverride({
        method: row.method,
        path: row.path,
        delayMs: DELAY_MS,
        ...(late === 'refusal'
          ? { status: 400, body: { code: 400, message: 'Error', errors: [{ detail: REFUSAL }] } }
          : {}),
      });
      await openUntilAsked(row);
      // A row that leaves waitDialog out counts as showing one. Checking while the answer is held
      // proves the dialog was up, so that its absence later means something.
      expect(isLoadingShown()).toBe(row.waitDialog ?? true);
      // A late answer must neither show anything nor lead anywhere: the reset is to a route that
      // the screen itself would not lead to.
      const elsewhere = row.route === '/login' || row.route === '/' ? '/home' : '/login';
      await act(async () => AppNavigator.resetTo(elsewhere));
      await advanceFakeTimers(0);
      // The delay has not passed yet, so it is the removal that must take the dialog away, not the
      // answer.
      expect(isLoadingShown()).toBe(false);
      // The request has already gone out, so a full DELAY_MS makes its answer due, and settle then
      // runs whatever follows from it.
      await advanceFakeTimers(DELAY_MS);
      await settle();
      expect(isLoadingShown()).toBe(false);
      expect(snackTexts).toEqual([]);
      expect(routeNames()).toEqual([elsewhere]);
    },
  );

  it(
    row.watchesSession
      ? 'shows "Sessão Expirada!" alone on a 401 and ends on the login screen'
      : 'shows a 401 like any other failure',
    async () => {
      // Set before the screen opens, because many rows send their request on opening.
      refuse(row, 401, EXPIRED);
      await openUntilAsked(row);
      await settle();
      expect(isLoadingShown()).toBe(false);
      if (row.watchesSession) {
        // The exact array means the server's own text, EXPIRED, must not appear in a snack bar
        // beside the session message.
        expect(snackTexts).toEqual([SESSION_EXPIRED_MESSAGE]);
        expect(routeNames()).toEqual(['/login']);
      } else {
        expectFailureShown(row, EXPIRED);
      }
    },
  );

  it('shows a refusal once', async () => {
    refuse(row, 400, REFUSAL);
    await openUntilAsked(row);
    await settle();
    // The dialog must close on a failure as well.
    expect(isLoadingShown()).toBe(false);
    expectFailureShown(row, REFUSAL);
  });
});
