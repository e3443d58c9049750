/*
 * Exercises HomeViewModel against fakes registered in the injector, which its constructor looks
 * up, so they must be registered before a view model is built. A test typically sets what a fake
 * answers or how it fails, calls one method, and checks the result, the view model's fields and
 * the recorded crashes. Two distinctions run through the failure cases. A 401 expires the session
 * while other failures set the error state, and only errors that did not come wrapped in a
 * TransportError are recorded as crashes. Some methods also rethrow so the caller can react, while
 * others swallow the failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Env } from '@/core/config/env';
import { inject, type Key } from '@/core/di/injector';
import { ForbiddenError, NotFoundError, UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { clock } from '@/core/helpers/clock';
import { StorageKeys } from '@/core/helpers/local_storage';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import {
  type HomeFakes,
  challengeCampaign,
  inboxEntry,
  noNotice,
  noPromoter,
  notices,
  promoter,
  registerHomeFakes,
  sampleLogin,
  sampleUser,
  tradeCampaign,
} from '../../testing/home_test_setup';
import { PaymentNotificationState } from '../states/payment_notification_state';
import {
  EVALUATE_PROMOTER_FEATURE,
  HomeViewModel,
  badgeText,
  scanCodeMessages,
} from './home_viewmodel';

/**
 * Tests steer the view model by assigning to this object's fields, with either a plain value or a
 * function that rejects.
 */
let fakes: HomeFakes;

// New fakes keep one test's answers out of the next. The crash record is shared by the whole
// module, and tests compare its exact length, so it has to start empty.
beforeEach(() => {
  fakes = registerHomeFakes();
  recordedCrashes.clear();
});

// The clock and Env overrides are global. Undoing them here rather than in the tests restores them
// even when an expectation fails.
afterEach(() => {
  clock.reset();
  Env.restoreForTests();
});

/**
 * Wraps a status error as the HTTP client's failure. Tests pass a bare Error instead when they
 * want the crash-recording path.
 */
const transport = (error: unknown) => new TransportError(error);
/**
 * Returns a function, so the rejected promise comes into being only when the fake is called. A
 * promise rejected during setup could be reported as unhandled before anything awaited it.
 */
const rejecting = (error: unknown) => () => Promise.reject(error);

describe('HomeViewModel construction', () => {
  it('looks up its collaborators in the stated order', () => {
    const asked: string[] = [];
    // Bound before the spy replaces get; calling inject.get inside the mock would call the mock
    // itself without end. Delegating to the real lookup still gives the constructor its fakes.
    const realGet = inject.get.bind(inject);
    jest.spyOn(inject, 'get').mockImplementation(<T>(key: Key<T>) => {
      asked.push(key.name);
      return realGet(key);
    });
    new HomeViewModel();
    // Restored before the assertion, so a wrong order does not leave the spy in place for later
    // tests.
    jest.restoreAllMocks();
    expect(asked).toEqual([
      'SessionUseCase',
      'UserUsecase',
      'CampaignUseCase',
      'WalletUseCase',
      'PaymentNotificationUseCase',
      'PromoterUseCase',
      'LocalStorage',
      'RemoteConfigUseCase',
    ]);
  });

  it('starts with nothing known', () => {
    const vm = new HomeViewModel();
    expect(vm.acceptedTermsOfUse).toBe(false);
    expect(vm.termsOfUseAcceptedOn).toBe('');
    // null means not known yet and differs from false: scanning stays denied until the flags are
    // really false.
    expect([vm.isStoreManager, vm.isBlacklisted, vm.isStoreBlacklisted]).toEqual([
      null,
      null,
      null,
    ]);
    expect(vm.isEnableEvaluatePromoter).toBe(false);
    expect(vm.role).toBe('');
    expect(vm.hasScanQRCodePermission()).toBe(false);
  });
});

describe('HomeViewModel.setInitialData', () => {
  it('takes the flags and the role from the sign-in', () => {
    const vm = new HomeViewModel();
    // The two blacklist flags get opposite values, so mixing them up would fail the test.
    vm.setInitialData(
      sampleLogin({ isStoreManager: true, blacklisted: false, storeBlacklisted: true }),
    );
    expect([vm.isStoreManager, vm.isBlacklisted, vm.isStoreBlacklisted]).toEqual([
      true,
      false,
      true,
    ]);
    expect(vm.role).toBe('Vendedor');
  });
});

describe('scan permission and message', () => {
  type Flag = boolean | null;
  // The columns are manager, barred user, barred store, permission ids, expected permission and
  // expected message. Scanning needs id 3 and all three flags false; the first row has id 3 but
  // null flags and is still refused. When several reasons apply, manager wins over barred user,
  // and barred user over barred store.
  it.each<[string, Flag, Flag, Flag, number[], boolean, string]>([
    ['nothing loaded yet', null, null, null, [3], false, scanCodeMessages.noPermission],
    ['a free user with permission 3', false, false, false, [3, 6], true, ''],
    [
      'a free user without permission 3',
      false,
      false,
      false,
      [5, 6],
      false,
      scanCodeMessages.noPermission,
    ],
    ['a manager, whatever else', true, true, true, [3], false, scanCodeMessages.storeManager],
    ['a barred user', false, true, false, [3], false, scanCodeMessages.userBarred],
    ['a barred user of a barred store', false, true, true, [3], false, scanCodeMessages.userBarred],
    ['a barred store', false, false, true, [3], false, scanCodeMessages.storeBarred],
  ])('%s', (_, manager, barred, storeBarred, permissions, allowed, message) => {
    const vm = new HomeViewModel();
    vm.isStoreManager = manager;
    vm.isBlacklisted = barred;
    vm.isStoreBlacklisted = storeBarred;
    vm.permissions = permissions.map((id) => ({ id }));
    expect(vm.hasScanQRCodePermission()).toBe(allowed);
    // The message is defined here only for a refusal, so the '' in the allowed row is never
    // compared.
    if (!allowed) expect(vm.getBlacklistedMessageScanCode()).toBe(message);
  });
});

describe('HomeViewModel.getUser', () => {
  it('takes the flags and permissions from the user without notifying', async () => {
    fakes.user.user = sampleUser({
      isManager: false,
      blacklisted: false,
      permissions: [{ id: 3 }],
    });
    const vm = new HomeViewModel();
    const notified = jest.fn();
    vm.addListener(notified);
    const user = await vm.getUser();
    expect(user.id).toBe(4821);
    expect(vm.permissions).toEqual([{ id: 3 }]);
    expect(vm.hasScanQRCodePermission()).toBe(true);
    // getUser changes the fields silently, so a caller that wants them drawn has to bring about
    // the redraw itself.
    expect(notified).not.toHaveBeenCalled();
  });

  it('counts a company without "blacklisted" as a store that is not barred', async () => {
    const user = sampleUser();
    // The key is removed altogether, as in a response that omits it. It must end up as false,
    // since null would keep the scan permission off.
    delete user.company.blacklisted;
    fakes.user.user = user;
    const vm = new HomeViewModel();
    await vm.getUser();
    expect(vm.isStoreBlacklisted).toBe(false);
    expect(vm.hasScanQRCodePermission()).toBe(true);
  });

  it.each<[string, boolean, boolean, boolean, string]>([
    ['manager', true, false, false, scanCodeMessages.storeManager],
    ['barred user', false, true, false, scanCodeMessages.userBarred],
    ['barred store', false, false, true, scanCodeMessages.storeBarred],
  ])(
    'a %s overrides the sign-in flags',
    async (_, isManager, blacklisted, storeBarred, message) => {
      const user = sampleUser({ isManager, blacklisted });
      user.company.blacklisted = storeBarred;
      fakes.user.user = user;
      const vm = new HomeViewModel();
      vm.setInitialData(sampleLogin());
      expect(vm.hasScanQRCodePermission()).toBe(false);
      await vm.getUser();
      // The permission is false both before and after the fetch, so it proves little alone. The
      // message, different in each row, shows that the fetched flags have taken over.
      expect(vm.hasScanQRCodePermission()).toBe(false);
      expect(vm.getBlacklistedMessageScanCode()).toBe(message);
    },
  );

  it('sets the session expired on a 401 and rethrows, recording nothing', async () => {
    const failure = transport(new UnauthorizedError('Token expirado.'));
    fakes.user.user = rejecting(failure);
    const vm = new HomeViewModel();
    // toBe asks for the very same error object: the wrapper is passed on unchanged, while
    // errorMessage takes the text of the status error inside it.
    await expect(vm.getUser()).rejects.toBe(failure);
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
    expect(vm.errorMessage).toBe('Token expirado.');
    expect(recordedCrashes.all()).toHaveLength(0);
  });

  it('records a failure that is not the HTTP client’s and rethrows it', async () => {
    fakes.user.user = rejecting(new Error('"records" is empty'));
    const vm = new HomeViewModel();
    await expect(vm.getUser()).rejects.toThrow('"records" is empty');
    expect(vm.globalState).toBe(GlobalState.error);
    // A bare Error is recorded once and then rethrown, so the caller must not count on the record
    // instead of handling it.
    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['"records" is empty']);
  });
});

describe('HomeViewModel.updateFcmToken', () => {
  it('sends nothing when the backend knows the device token', async () => {
    await new HomeViewModel().updateFcmToken('device-1', 'device-1');
    expect(fakes.user.fcmTokens).toEqual([]);
  });

  it.each([
    ['another token', 'device-0'],
    ['no token at all', ''],
  ])('sends the device token when the backend knows %s', async (_, stored) => {
    // The first argument is the token the backend holds, the second the device's own. Only the
    // second is ever sent, and only when the two differ; an empty stored token counts as
    // different.
    await new HomeViewModel().updateFcmToken(stored, 'device-1');
    expect(fakes.user.fcmTokens).toEqual(['device-1']);
  });

  // The last column is the number of crashes expected: 0 for both wrapped errors, 1 for the bare
  // one.
  it.each([
    ['a transport failure', transport(new ForbiddenError('Sem acesso')), GlobalState.error, 0],
    ['a 401', transport(new UnauthorizedError('Expirou')), GlobalState.sessionExpired, 0],
    ['another failure', new Error('falhou'), GlobalState.error, 1],
  ])('handles %s without rethrowing', async (_, failure, state, crashes) => {
    fakes.user.fcm = rejecting(failure);
    const vm = new HomeViewModel();
    // Unlike getUser, this method resolves after a failure, so callers learn of it only through
    // globalState.
    await expect(vm.updateFcmToken('old', 'new')).resolves.toBeUndefined();
    expect(vm.globalState).toBe(state);
    expect(recordedCrashes.all()).toHaveLength(crashes);
  });
});

describe('campaigns and balance', () => {
  it('keeps the active campaigns', async () => {
    const vm = new HomeViewModel();
    await vm.fetchActiveCampaigns();
    expect(vm.campaigns).toEqual([tradeCampaign, challengeCampaign]);
  });

  // The rows are built while the file loads, before beforeEach has assigned fakes, so the setter
  // takes them as a parameter instead of reading the variable.
  it.each([
    [
      'campaigns',
      (vm: HomeViewModel) => vm.fetchActiveCampaigns(),
      (f: HomeFakes, e: unknown) => (f.campaign.campaigns = rejecting(e)),
    ],
    [
      'balance',
      (vm: HomeViewModel) => vm.fetchCurrentBalance(),
      (f: HomeFakes, e: unknown) => (f.wallet.balance = rejecting(e)),
    ],
  ])('handles and rethrows a failed %s fetch', async (_, call, fail) => {
    const failure = transport(new NotFoundError('não achou'));
    fail(fakes, failure);
    const vm = new HomeViewModel();
    await expect(call(vm)).rejects.toBe(failure);
    expect(vm.globalState).toBe(GlobalState.error);
    // The status error's own text, 'não achou', is replaced by the generic message, whereas the
    // 401 and forbidden cases elsewhere keep theirs.
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('returns the balance', async () => {
    // The balance value is text with a decimal comma, not a number to calculate with.
    await expect(new HomeViewModel().fetchCurrentBalance()).resolves.toEqual({ value: '1234,50' });
  });
});

describe('HomeViewModel.fetchPaymentNotification', () => {
  // A list holding just the no-content record means the same as an empty one. The list is stored
  // as received in both cases, so readers should go by paymentNotificationState and not by the
  // list's length.
  it.each([
    ['notices', notices, PaymentNotificationState.success],
    ['the no-content record', [noNotice], PaymentNotificationState.noContent],
    ['an empty list', [], PaymentNotificationState.noContent],
  ])('with %s', async (_, list, state) => {
    fakes.payment.notices = list;
    const vm = new HomeViewModel();
    await vm.fetchPaymentNotification();
    expect(vm.paymentNotificationState).toBe(state);
    expect(vm.paymentNotifications).toEqual(list);
  });

  it('turns to error and rethrows on failure', async () => {
    fakes.payment.notices = rejecting(transport(new ForbiddenError('Proibido')));
    const vm = new HomeViewModel();
    await expect(vm.fetchPaymentNotification()).rejects.toBeInstanceOf(TransportError);
    // Notices have a state of their own, which turns to error in addition to the rethrow.
    expect(vm.paymentNotificationState).toBe(PaymentNotificationState.error);
    expect(vm.errorMessage).toBe('Proibido');
  });

  it('marks every notice read and swallows a failure of that', async () => {
    fakes.payment.notices = notices;
    const vm = new HomeViewModel();
    await vm.fetchPaymentNotification();
    await vm.readPaymentNotification();
    // One call carries the ids of both notices, 7 and 9. They come from the preceding fetch, so
    // reading without fetching first would have no ids to send.
    expect(fakes.payment.readIds).toEqual([[7, 9]]);

    // The same view model now fails on its second read. The promise still resolves, yet the 401 is
    // not lost: it expires the session.
    fakes.payment.read = rejecting(transport(new UnauthorizedError('Expirou')));
    await expect(vm.readPaymentNotification()).resolves.toBeUndefined();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
  });
});

describe('HomeViewModel.isEnableEvaluatePromoterFeature', () => {
  it.each([true, false])('keeps and returns the toggle %s', async (on) => {
    fakes.remoteConfig.toggle = on;
    const vm = new HomeViewModel();
    await expect(vm.isEnableEvaluatePromoterFeature()).resolves.toBe(on);
    expect(vm.isEnableEvaluatePromoter).toBe(on);
    // Checks the question as well as the answer: the feature's name goes together with the
    // environment, which is 'homolog' when nothing overrides it.
    expect(fakes.remoteConfig.toggleAsks).toEqual([[EVALUATE_PROMOTER_FEATURE, 'homolog']]);
  });

  it('asks for the environment of the build', async () => {
    Env.overrideForTests({ ENVIRONMENT: 'prod' });
    await new HomeViewModel().isEnableEvaluatePromoterFeature();
    // The feature name is written out instead of using the constant, so a changed constant fails
    // here.
    expect(fakes.remoteConfig.toggleAsks).toEqual([['evaluate_promoter_feature', 'prod']]);
  });

  it('counts a failed read as off and records it', async () => {
    const vm = new HomeViewModel();
    // A successful read first turns the flag on. Without it, the false expected after the failure
    // could not show that a failed read resets an earlier true.
    await vm.isEnableEvaluatePromoterFeature();
    expect(vm.isEnableEvaluatePromoter).toBe(true);
    fakes.remoteConfig.toggle = rejecting(new Error('feature_toggle ilegível'));
    await expect(vm.isEnableEvaluatePromoterFeature()).resolves.toBe(false);
    expect(vm.isEnableEvaluatePromoter).toBe(false);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(recordedCrashes.all()).toHaveLength(1);
  });
});

describe('HomeViewModel.hasDisplayedPromotersDialogToday', () => {
  const key = StorageKeys.lastDisplayDatePromotersDialog;

  // Months count from zero in Date, so 11 is December: the clock stands at 21 December 2026, 10:00
  // local time, stored as '21/12/2026'.
  beforeEach(() => clock.set(() => new Date(2026, 11, 21, 10, 0)));

  it('writes today on the first check of the day and answers true afterwards', async () => {
    const vm = new HomeViewModel();
    // Asking is not free of effects: the first call answers false and stores today's date, so the
    // same question a moment later gives true. Call it only when ready to act on a false.
    await expect(vm.hasDisplayedPromotersDialogToday()).resolves.toBe(false);
    await expect(AsyncStorage.getItem(key)).resolves.toBe('21/12/2026');
    await expect(vm.hasDisplayedPromotersDialogToday()).resolves.toBe(true);
    // A second home screen the same day.
    await expect(new HomeViewModel().hasDisplayedPromotersDialogToday()).resolves.toBe(true);
  });

  // Yesterday, the same day a year earlier and text that is no date all count as not shown today.
  // The year therefore matters, and a damaged entry is overwritten instead of raising an error.
  it.each(['20/12/2026', '21/12/2025', 'lixo'])(
    'answers false for a stored %j and stores today',
    async (stored) => {
      await AsyncStorage.setItem(key, stored);
      await expect(new HomeViewModel().hasDisplayedPromotersDialogToday()).resolves.toBe(false);
      await expect(AsyncStorage.getItem(key)).resolves.toBe('21/12/2026');
    },
  );

  it('starts a new day at local midnight', async () => {
    await AsyncStorage.setItem(key, '21/12/2026');
    // One second past midnight is enough for a new day: the calendar date decides, not 24 hours
    // since the last display.
    clock.set(() => new Date(2026, 11, 22, 0, 0, 1));
    await expect(new HomeViewModel().hasDisplayedPromotersDialogToday()).resolves.toBe(false);
    await expect(AsyncStorage.getItem(key)).resolves.toBe('22/12/2026');
  });
});

describe('HomeViewModel.getPromoters', () => {
  // The no-content record is dropped here, so [noPromoter] gives length 0 and callers can rely on
  // the length. The payment notices, by contrast, keep theirs in the list.
  it.each([
    ['promoters', [promoter(0), promoter(1)], 2],
    ['the no-content record', [noPromoter], 0],
    ['an empty list', [], 0],
  ])('with %s', async (_, list, count) => {
    fakes.promoter.promoters = list;
    await expect(new HomeViewModel().getPromoters()).resolves.toHaveLength(count);
  });

  it('handles and rethrows a failure', async () => {
    fakes.promoter.promoters = rejecting(new Error('leitura falhou'));
    const vm = new HomeViewModel();
    await expect(vm.getPromoters()).rejects.toThrow('leitura falhou');
    // The caller gets the original error, while errorMessage holds the generic text and not
    // 'leitura falhou'.
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
  });
});

describe('unread badge', () => {
  // Counts up to 9 are shown as they are and anything higher becomes '+9', so 10 and 25 look
  // alike. Zero gives '', for which the bell draws no badge.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [25, '+9'],
  ])('%i unread entries give %j', async (unread, text) => {
    // Two read entries are present in every row. If they were counted, 0 unread would give '2' and
    // 9 would already give '+9'.
    const read = [inboxEntry(true, 100), inboxEntry(true, 101)];
    const unreadEntries = Array.from({ length: unread }, (_, i) => inboxEntry(false, i));
    fakes.session.notifications = [...read, ...unreadEntries];
    await expect(new HomeViewModel().hasNotifications()).resolves.toBe(text);
    // The same expectation is put to badgeText directly, so a failure tells a formatting mistake
    // from a counting one.
    expect(badgeText(unread)).toBe(text);
  });
});
