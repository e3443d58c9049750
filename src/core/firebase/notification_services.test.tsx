/*
 * Drives push handling with messages delivered through the platform modules, then checks what
 * reached the inbox, the local notification and the navigator. Most tests attach the listeners
 * through setUp, deliver a message and advance the fake timers, because saving and showing finish
 * asynchronously; the handleMessage tests call the router directly and need no waiting. The
 * remembered message ids, the sign-out state and the active service live at module level and
 * outlast a test, so the hooks around each test reset them. Navigation is replaced by spies, so a
 * route shows up as recorded call arguments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SnackBarHost } from '../components/snackbar';
import { inject } from '../di/injector';
import { PushTypeEnum } from '../enums/push_type_enum';
import { clock } from '../helpers/clock';
import { LocalStorage, StorageKeys } from '../helpers/local_storage';
import { AppNavigator } from '../navigation/navigator';
import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import {
  localNotificationBanner,
  localNotificationTaps,
} from '../platform/local_notifications/local_notification_banner';
import {
  localNotificationsRecord,
  localNotifications,
} from '../platform/local_notifications/local_notifications';
import type { PushMessage } from '../platform/push_messaging';
import { pushMessaging } from '../platform/push_messaging/push_messaging';
import { ZelvoraTheme } from '../themes/theme';
import { advanceFakeTimers } from '../testing/timers';
import { wireForTest } from '../testing/wire_for_test';
import { sessionExpiry } from '../viewmodel/session_expiry';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { savedPushMessageIds } from './background_message_handler';
import {
  DEFAULT_NOTIFICATION_CHANNEL,
  type HomeContext,
  NotificationServices,
  handleMessage,
} from './notification_services';

/**
 * Months count from zero in this constructor, so 4 is May and an entry saved now carries
 * receivedAt "2026-05-12 14:30". Both the constructor and the formatter use local time, which
 * keeps the result the same in every time zone.
 */
const NOW = new Date(2026, 4, 12, 14, 30);

let pushAndRemoveUntil: jest.SpyInstance;
let resetTo: jest.SpyInstance;
let storage: LocalStorage;
let mounted: boolean;
/**
 * Each service made by setUp, kept so that afterEach can detach its listeners even when a test
 * fails halfway.
 */
const services: NotificationServices[] = [];

/**
 * isMounted reads the variable at call time, so a test can make the screen disappear after the
 * context was handed over.
 */
const home: HomeContext = { routeName: '/home', isMounted: () => mounted };

function message(
  id: string | undefined,
  data: Record<string, string>,
  title = 'Título',
): PushMessage {
  // An undefined id leaves the messageId key out altogether instead of storing it as undefined.
  // The body follows the title: "Crédito" gives "Corpo de Crédito".
  return {
    ...(id !== undefined ? { messageId: id } : {}),
    notification: { title, body: `Corpo de ${title}`, android: { channelId: 'zelvora_push' } },
    data,
  };
}

/** Sets push handling up the way the home screen does, for one screen. */
async function setUp(): Promise<NotificationServices> {
  const service = new NotificationServices();
  // Registered before the first await, so a set-up step that throws still leaves the service to be
  // disposed.
  services.push(service);
  await service.foregroundMessage();
  service.firebaseInit(home);
  // Awaited because the listener that routes opened messages is attached after the initial
  // notification has been read. A message delivered earlier would reach the saving listener from
  // firebaseInit but not the routing one.
  await service.setupInteractMessage(home);
  await service.subscribeToTopic('general-homolog');
  return service;
}

async function inbox() {
  return inject.get(SessionUseCase).getNotifications();
}

beforeEach(() => {
  // Showing a local notification goes through a zero-delay setTimeout, so with fake timers nothing
  // appears until a test advances them.
  jest.useFakeTimers();
  clock.set(() => NOW);
  mounted = true;
  // Tests reuse the id "m-1"; an id remembered from an earlier test would make the next one skip
  // its save.
  savedPushMessageIds.clear();
  recordedCrashes.clear();
  // Comes before the lookup below and before any setUp, since the service's constructor takes its
  // session use case from the same injector.
  wireForTest();
  storage = inject.get(LocalStorage);
  pushAndRemoveUntil = jest.spyOn(AppNavigator, 'pushAndRemoveUntil').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list while handing over its items. A service the test already disposed
  // can be disposed again, as its own subscription list is empty by then.
  for (const service of services.splice(0)) service.dispose();
  act(() => localNotificationsRecord.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
  clock.reset();
  // A sign-out left under way would make begin() answer false in the next test, which would then
  // skip the snack bar and the move to /login.
  sessionExpiry.rearm();
});

describe('NotificationServices set-up', () => {
  it('asks for alert, badge and sound, listens, and subscribes to the topic', async () => {
    await setUp();
    // Two opened-message listeners are expected: firebaseInit attaches the one that saves the
    // entry, setupInteractMessage the one that routes.
    expect(pushMessaging.record()).toMatchObject({
      permissionsAsked: { alert: true, badge: true, sound: true },
      presentation: { alert: true, badge: true, sound: true },
      hasBackgroundHandler: true,
      listeners: { foreground: 1, opened: 2 },
    });
    expect(pushMessaging.record().topics).toContain('general-homolog');
  });

  it('records a failing topic subscription and carries on', async () => {
    jest
      .spyOn(pushMessaging, 'subscribeToTopic')
      .mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const service = await setUp();
    await expect(service.subscribeToTopic('general')).resolves.toBeUndefined();
    // Two records, since the mock fails both the subscription inside setUp and the explicit one
    // above.
    expect(recordedCrashes.all().map((c) => c.message)).toEqual([
      'SERVICE_NOT_AVAILABLE',
      'SERVICE_NOT_AVAILABLE',
    ]);
  });

  it('answers the device token, and records and rejects when there is none', async () => {
    const service = await setUp();
    await expect(service.getDeviceToken()).resolves.toMatch(/^web-/);
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no token'));
    await expect(service.getDeviceToken()).rejects.toThrow('no token');
    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['no token']);
  });

  it('removes every listener it attached on dispose, so nothing acts any more', async () => {
    const service = await setUp();
    // Showing this first message is what attaches the tap listener; without it the later count of
    // zero tap listeners would prove nothing about dispose.
    pushMessaging.deliverForeground(message('m-1', { type: 'codes' }));
    await advanceFakeTimers();
    service.dispose();
    expect(pushMessaging.record().listeners).toEqual({ foreground: 0, opened: 0 });
    expect(localNotificationsRecord.tapListeners()).toBe(0);

    pushMessaging.deliverForeground(message('m-2', { type: 'codes' }));
    pushMessaging.deliverOpened(message('m-3', { type: 'challenge' }));
    await localNotifications.show({
      id: 0,
      title: 't',
      body: 'b',
      channelId: 'zelvora_push',
      ticker: 'ticker',
      payload: { type: 'credit' },
    });
    await advanceFakeTimers();
    // All three messages carry the default title, so it is the single element that shows "m-2" and
    // "m-3" were not saved.
    expect((await inbox()).map((n) => n.title)).toEqual(['Título']);
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('lets only the newest home screen act when push handling is set up again', async () => {
    await setUp();
    await setUp();
    // The second firebaseInit disposes the first service; otherwise the counts would be 2 and 4.
    // The remembered ids alone would keep the inbox at one entry, so the single navigation below
    // is the stronger sign of the handover.
    expect(pushMessaging.record().listeners).toEqual({ foreground: 1, opened: 2 });
    pushMessaging.deliverOpened(message('m-1', { type: 'challenge' }));
    await advanceFakeTimers();
    expect(await inbox()).toHaveLength(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });
});

describe('a message received in front', () => {
  it('is saved first in the inbox and shown as the local notification', async () => {
    await setUp();
    await inject.get(SessionUseCase).addNewNotification({
      uuid: 'old',
      title: 'Anterior',
      description: '',
      type: PushTypeEnum.pushTypeOther,
      receivedAt: '2026-05-11 08:00',
      read: true,
      params: {},
    });
    pushMessaging.deliverForeground(message('m-1', { type: 'credit', reference: '77' }, 'Crédito'));
    await advanceFakeTimers();
    const [entry, older] = await inbox();
    expect(entry).toMatchObject({
      title: 'Crédito',
      description: 'Corpo de Crédito',
      type: PushTypeEnum.pushTypeCredit,
      receivedAt: '2026-05-12 14:30',
      read: false,
      params: { type: 'credit', reference: '77' },
    });
    expect(older.uuid).toBe('old');
    expect(localNotificationBanner.get()).toMatchObject({
      title: 'Crédito',
      body: 'Corpo de Crédito',
      payload: { type: 'credit', reference: '77' },
    });
    expect(localNotificationsRecord.channels()).toEqual([
      { id: 'zelvora_push', name: 'zelvora_push' },
    ]);
    expect(localNotificationsRecord.smallIcon()).toBe('@drawable/ic_notification');
  });

  it('is shown on the default channel when it names none', async () => {
    await setUp();
    // Written out because the message helper names a channel for every message it builds.
    pushMessaging.deliverForeground({
      messageId: 'm-1',
      notification: { title: 'a', body: 'b' },
      data: {},
    });
    await advanceFakeTimers();
    expect(localNotificationsRecord.channels()).toEqual([
      { id: DEFAULT_NOTIFICATION_CHANNEL, name: DEFAULT_NOTIFICATION_CHANNEL },
    ]);
    expect(localNotificationBanner.get()?.body).toBe('b');
  });

  it('is shown only after the listener has returned', async () => {
    await setUp();
    pushMessaging.deliverForeground(message('m-1', { type: 'codes' }));
    // Delivery returns before the awaited logout check has finished and before the timer that
    // shows the notification is even set.
    expect(localNotificationBanner.get()).toBeUndefined();
    await advanceFakeTimers();
    expect(localNotificationBanner.get()).toBeDefined();
  });

  it.each<[string, PushMessage[], object[], boolean]>([
    [
      'the same id twice',
      [message('m-1', { type: 'codes' }, 'Um'), message('m-1', { type: 'codes' }, 'Dois')],
      [{ title: 'Um' }],
      true,
    ],
    [
      'a "credit_guelta" type, kept as other',
      [message('m-1', { type: 'credit_guelta' })],
      [{ type: PushTypeEnum.pushTypeOther, params: { type: 'credit_guelta' } }],
      true,
    ],
    [
      'no notification part',
      [{ messageId: 'm-1', data: { type: 'training' } }],
      [{ title: 'Zelvora', description: 'Você tem uma nova notificação', type: 'training' }],
      false,
    ],
  ])('with %s', async (_what, messages, expected, shown) => {
    await setUp();
    // Delivered back to back, with no save finished in between. The id is remembered before the
    // inbox write starts, so the second "m-1" is already known; it skips the inbox but still goes
    // on to be shown.
    for (const m of messages) pushMessaging.deliverForeground(m);
    await advanceFakeTimers();
    const entries = await inbox();
    expect(entries).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(entries[i]).toMatchObject(fields));
    expect(localNotificationBanner.get() !== undefined).toBe(shown);
  });

  // An empty title is kept in the inbox because the default replaces just null or undefined, while
  // the check before showing rejects any falsy title or body.
  it.each<[string, PushMessage['notification'], object]>([
    ['no title', { body: 'Só o corpo' }, { title: 'Zelvora', description: 'Só o corpo' }],
    [
      'no body',
      { title: 'Só o título' },
      { title: 'Só o título', description: 'Você tem uma nova notificação' },
    ],
    ['an empty title', { title: '', body: 'Corpo' }, { title: '', description: 'Corpo' }],
  ])('with %s is stored but not shown as a local notification', async (_, part, fields) => {
    await setUp();
    pushMessaging.deliverForeground({ messageId: 'm-9', notification: part, data: {} });
    await advanceFakeTimers();
    const entries = await inbox();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject(fields);
    expect(localNotificationBanner.get()).toBeUndefined();
  });

  it('is neither saved nor shown without a message id', async () => {
    let deliver: ((m: PushMessage) => void) | undefined;
    // Captures the foreground listener so the test can call it directly with a message that has no
    // id.
    jest.spyOn(pushMessaging, 'onMessage').mockImplementation((listener) => {
      deliver = listener;
      return () => {};
    });
    await setUp();
    deliver?.(message(undefined, { type: 'codes' }));
    await advanceFakeTimers();
    // The optional call above would pass silently if no listener had been captured.
    expect(deliver).toBeDefined();
    expect(await inbox()).toEqual([]);
    expect(localNotificationBanner.get()).toBeUndefined();
  });

  it('opens the screen of a "credit_guelta" push when its local notification is tapped', async () => {
    await setUp();
    pushMessaging.deliverForeground(message('m-1', { type: 'credit_guelta', value: '5' }));
    await advanceFakeTimers();
    const shown = localNotificationBanner.get();
    expect(shown).toBeDefined();
    // The inbox files this type as "other", but the notification's payload keeps the raw data map,
    // so the tap still finds /wallet.
    localNotificationTaps.tap(shown!);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith(
      '/wallet',
      { type: 'credit_guelta', value: '5' },
      '/home',
    );
  });

  it('ends the session for "logout_required" and saves and shows nothing', async () => {
    render(
      <PaperProvider theme={ZelvoraTheme}>
        <SnackBarHost />
      </PaperProvider>,
    );
    await storage.put(StorageKeys.credentials, { refreshToken: 'r', token: 't' });
    await setUp();
    // The "credit" type would normally be saved, shown and routed to /wallet; here the reference
    // is checked first and wins.
    pushMessaging.deliverForeground(
      message('m-1', { reference: 'logout_required', type: 'credit' }),
    );
    await advanceFakeTimers();
    expect(await storage.get(StorageKeys.credentials, (map) => map)).toBeUndefined();
    expect(screen.getByText('Sessão Expirada!')).toBeOnTheScreen();
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(await inbox()).toEqual([]);
    expect(localNotificationBanner.get()).toBeUndefined();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    // Runs the timers still pending inside act, so state updates they cause in the mounted host
    // are flushed before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });

  it('leaves for the login screen once when a sign-out is already under way', async () => {
    await setUp();
    // With a sign-out already begun, the service's own begin() answers false: it removes the
    // tokens and leaves out the snack bar and the navigation.
    sessionExpiry.begin();
    pushMessaging.deliverForeground(message('m-1', { reference: 'logout_required' }));
    await advanceFakeTimers();
    expect(resetTo).not.toHaveBeenCalled();
    expect(await inbox()).toEqual([]);
  });
});

describe('a message whose notification opened the app', () => {
  it('is saved once and routed with its data map above the home screen', async () => {
    await setUp();
    pushMessaging.deliverOpened(message('m-1', { type: 'challenge', reference: '12' }));
    await advanceFakeTimers();
    expect(await inbox()).toHaveLength(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
    expect(pushAndRemoveUntil.mock.calls[0]).toEqual([
      '/challenges',
      { type: 'challenge', reference: '12' },
      '/home',
    ]);
    expect(localNotificationBanner.get()).toBeUndefined();
  });

  it('is not saved again when the background handler saved it', async () => {
    await setUp();
    // Marks the id without writing an entry, so an empty inbox shows the save was skipped. Routing
    // does not consult the ids and still happens.
    savedPushMessageIds.add('m-1');
    pushMessaging.deliverOpened(message('m-1', { type: 'codes' }));
    await advanceFakeTimers();
    expect(await inbox()).toEqual([]);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/mycodes', { type: 'codes' }, '/home');
  });

  it('ends the session for "logout_required" and is not routed', async () => {
    await setUp();
    pushMessaging.deliverOpened(message('m-1', { reference: 'logout_required', type: 'credit' }));
    await advanceFakeTimers();
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(await inbox()).toEqual([]);
  });

  it('that started the app is routed only', async () => {
    // Set before setUp, because setupInteractMessage reads the initial notification once. It goes
    // straight to handleMessage, which saves nothing.
    pushMessaging.setInitialNotification(message('m-1', { type: 'quiz_ticket' }));
    await setUp();
    await advanceFakeTimers();
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/tickets', { type: 'quiz_ticket' }, '/home');
    expect(await inbox()).toEqual([]);
  });
});

describe('handleMessage', () => {
  it.each([
    ['support_message', '/chat'],
    ['credit', '/wallet'],
    ['credit_guelta', '/wallet'],
    ['training', '/training'],
    ['codes', '/mycodes'],
    ['order_payment', '/wallet'],
    ['giftcard', '/giftcards'],
    ['challenge', '/challenges'],
    ['quick_quiz', '/quickQuiz'],
    ['quiz_ticket', '/tickets'],
  ])('opens the screen of "%s" at %s', (type, target) => {
    handleMessage(home, { data: { type, identifier: '3' } });
    expect(pushAndRemoveUntil).toHaveBeenCalledWith(target, { type, identifier: '3' }, '/home');
  });

  // "order_refund" is mapped to /home explicitly; the others have no entry and fall back to it.
  // "toString" guards the lookup: a plain object would find an inherited function under that name,
  // a Map does not.
  it.each([['order_refund'], ['other'], ['desconhecido'], [''], ['toString']])(
    'stays on the home screen for "%s"',
    (type) => {
      handleMessage(home, { data: { type } });
      expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    },
  );

  it('stays on the home screen when the message has no type', () => {
    handleMessage(home, { data: {} });
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('does nothing once the home screen is gone', () => {
    mounted = false;
    // The type would lead to /wallet, so it is the mounted check that stops the navigation.
    handleMessage(home, { data: { type: 'credit' } });
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});
