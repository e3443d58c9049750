/*
 * Checks how a push message that arrives in the background ends up in the stored notification
 * inbox. The tests call the handler directly and then read the raw JSON back from AsyncStorage, so
 * they see exactly what was written. They cover default texts, damaged or foreign stored data,
 * repeated messages, the forced logout, a failing store and many arrivals at once. The set of
 * saved message ids, the clock and the crash records are shared between tests and therefore reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from '../di/injector';
import { clock } from '../helpers/clock';
import { LocalStorage, StorageKeys } from '../helpers/local_storage';
import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import { pushMessaging } from '../platform/push_messaging';
import type { PushMessage } from '../platform/push_messaging';
import { wireForTest } from '../testing/wire_for_test';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { PushTypeEnum } from '../enums/push_type_enum';
import {
  backgroundMessageHandler,
  registerBackgroundMessageHandler,
  savedPushMessageIds,
} from './background_message_handler';

/**
 * Months count from zero, so 4 is May. The time is built from local parts, and the expected
 * receivedAt keeps 09:07 and drops the 30 seconds.
 */
const NOW = new Date(2026, 4, 12, 9, 7, 30);
/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Returns null when the key was never written, which lets a test tell "nothing stored" from an
 * inbox with an empty list.
 */
async function storedInbox(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(StorageKeys.notifications);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * A missing inbox and an inbox without a list both give an empty array, so tests that must prove
 * nothing was written use storedInbox instead.
 */
async function storedEntries(): Promise<Record<string, unknown>[]> {
  return ((await storedInbox())?.notifications ?? []) as Record<string, unknown>[];
}

const credit: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Crédito liberado', body: 'Você recebeu R$ 30,00' },
  data: { type: 'credit', reference: '881' },
};

beforeEach(() => {
  // Most tests send the same id, m-1. Left over from an earlier test, it would make the handler
  // skip the message as already saved.
  savedPushMessageIds.clear();
  clock.set(() => NOW);
  recordedCrashes.clear();
});
afterEach(() => clock.reset());

describe('backgroundMessageHandler', () => {
  it.each<[string, PushMessage, Record<string, unknown>]>([
    [
      'a full message',
      credit,
      {
        title: 'Crédito liberado',
        description: 'Você recebeu R$ 30,00',
        type: 'credit',
        params: { type: 'credit', reference: '881' },
      },
    ],
    [
      'a message without a notification part',
      { messageId: 'm-2', data: { type: 'codes' } },
      {
        title: 'Zelvora',
        description: 'Você tem uma nova notificação',
        type: 'codes',
        params: { type: 'codes' },
      },
    ],
    [
      'a type the app does not know, kept as sent',
      { messageId: 'm-3', notification: { title: 'Guelta' }, data: { type: 'credit_guelta' } },
      { title: 'Guelta', description: 'Você tem uma nova notificação', type: 'credit_guelta' },
    ],
    [
      'a message without a type',
      { messageId: 'm-4', notification: { body: 'Só o corpo' }, data: {} },
      { title: 'Zelvora', description: 'Só o corpo', type: 'other', params: {} },
    ],
  ])('stores %s as the only entry when the inbox is empty', async (_what, message, expected) => {
    await backgroundMessageHandler(message);
    const entries = await storedEntries();
    expect(entries).toHaveLength(1);
    // toMatchObject ignores fields that are not listed, so a row may leave out params, and the
    // random uuid is checked on its own below.
    expect(entries[0]).toMatchObject({ ...expected, receivedAt: '2026-05-12 09:07', read: false });
    expect(entries[0].uuid).toMatch(UUID_V4);
  });

  it('appends at the end and keeps whatever else is stored', async () => {
    // This entry lacks most fields, yet it must survive the append unchanged, as must the extra
    // version key beside the list.
    const unreadable = { uuid: 'u-x', title: 'sem params' };
    const older = {
      uuid: 'u-1',
      title: 'Antiga',
      description: 'd',
      type: 'other',
      receivedAt: '2026-05-10 10:00',
      read: true,
      params: {},
    };
    await AsyncStorage.setItem(
      StorageKeys.notifications,
      JSON.stringify({ notifications: [older, unreadable], version: 2 }),
    );
    await backgroundMessageHandler(credit);
    const inbox = await storedInbox();
    expect(inbox?.version).toBe(2);
    const entries = inbox?.notifications as Record<string, unknown>[];
    // toEqual on the first two entries proves both their order and their content; the new one must
    // then be at index 2.
    expect(entries.slice(0, 2)).toEqual([older, unreadable]);
    expect(entries[2]).toMatchObject({ title: 'Crédito liberado', type: 'credit' });
  });

  it.each([
    ['text that is not JSON', '{notifications:'],
    ['JSON that is not an object', '[1,2]'],
    ['an object without a list', '{"notifications": "nada"}'],
  ])('starts a new list over %s', async (_what, text) => {
    // Each damaged text is replaced by a fresh list holding just the new message, and the handler
    // must not fail on it.
    await AsyncStorage.setItem(StorageKeys.notifications, text);
    await backgroundMessageHandler(credit);
    const entries = await storedEntries();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ title: 'Crédito liberado' });
  });

  it('stores a message once when it arrives twice', async () => {
    await backgroundMessageHandler(credit);
    // The same id with another title is dropped, while the next call has the same content under a
    // new id and is kept. Two equal titles therefore show that the id decides, not the content.
    await backgroundMessageHandler({ ...credit, notification: { title: 'de novo' } });
    await backgroundMessageHandler({ ...credit, messageId: 'm-9' });
    const entries = await storedEntries();
    expect(entries.map((e) => e.title)).toEqual(['Crédito liberado', 'Crédito liberado']);
    expect(savedPushMessageIds.last()).toBe('m-9');
  });

  it('skips a message the running app has already saved', async () => {
    // Stands for the running app having saved m-1 first; the inbox must then stay unwritten, not
    // merely empty.
    savedPushMessageIds.add('m-1');
    await backgroundMessageHandler(credit);
    expect(await storedInbox()).toBeNull();
  });

  it('removes the session tokens for "logout_required" and stores nothing', async () => {
    const storage = new LocalStorage();
    await storage.put(StorageKeys.credentials, { refreshToken: 'r', token: 't' });
    await backgroundMessageHandler({
      messageId: 'm-5',
      notification: { title: 'Sessão encerrada' },
      data: { reference: 'logout_required' },
    });
    // The identity function returns the stored map as it is, so undefined here means the
    // credentials entry is gone.
    expect(await storage.get(StorageKeys.credentials, (map) => map)).toBeUndefined();
    expect(await storedInbox()).toBeNull();
    expect(savedPushMessageIds.has('m-5')).toBe(false);
  });

  it('records a failing store instead of rejecting', async () => {
    // Reading fails while writing and removing succeed, and the same object serves as both stores,
    // so the failure comes from the read whichever store is asked.
    const failing = {
      getItem: async () => {
        throw new Error('disk full');
      },
      setItem: async () => {},
      removeItem: async () => {},
    };
    await expect(
      backgroundMessageHandler(credit, { preferences: failing, secure: failing }),
    ).resolves.toBeUndefined();
    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['disk full']);
    // The id is not marked as saved after a failure, so a second delivery of the message would not
    // be skipped as a duplicate.
    expect(savedPushMessageIds.has('m-1')).toBe(false);
  });

  it('writes entries the app then reads back, the unknown type as "other"', async () => {
    // The injector has to be wired before SessionUseCase can be looked up. The unknown type stays
    // in storage as sent and becomes pushTypeOther on reading.
    wireForTest();
    await backgroundMessageHandler({ messageId: 'g', data: { type: 'credit_guelta' } });
    const [entry] = await inject.get(SessionUseCase).getNotifications();
    expect(entry).toMatchObject({ type: PushTypeEnum.pushTypeOther, title: 'Zelvora' });
  });

  it.each([
    { background: 100, foreground: 0 },
    { background: 50, foreground: 50 },
  ])(
    'keeps every entry of $background background and $foreground foreground messages at once',
    async ({ background, foreground }) => {
      wireForTest();
      const session = inject.get(SessionUseCase);
      // The promises are collected without awaiting them, so the saves overlap. If two of them
      // read the same list before either wrote, the later write would erase the other's entry.
      const arrivals: Promise<void>[] = [];
      // The loop runs to the larger count: 100 rounds for 100 and 0, but 50 rounds for 50 and 50,
      // where each round starts one arrival of either kind.
      for (let i = 0; i < Math.max(background, foreground); i += 1) {
        if (i < background) {
          arrivals.push(
            backgroundMessageHandler({ messageId: `b-${i}`, data: { type: 'credit', n: `${i}` } }),
          );
        }
        if (i < foreground) {
          arrivals.push(
            session.addNewNotification({
              uuid: `f-${i}`,
              title: `Frente ${i}`,
              description: 'x',
              type: PushTypeEnum.pushTypeCodes,
              receivedAt: '2026-05-12 09:07',
              read: false,
              params: {},
            }),
          );
        }
      }
      await Promise.all(arrivals);
      const entries = await storedEntries();
      expect(entries).toHaveLength(background + foreground);
      // Both cases expect 100 distinct uuids, which rules out one entry stored twice hiding
      // another that was lost.
      expect(new Set(entries.map((e) => e.uuid)).size).toBe(background + foreground);
      // The handler records store failures instead of rejecting, so Promise.all would not reveal
      // them; the empty crash list does.
      expect(recordedCrashes.all()).toEqual([]);
    },
  );

  it('is handed to push messaging once registered', () => {
    // Registering twice must be harmless: the second call may not throw or remove the handler.
    registerBackgroundMessageHandler();
    registerBackgroundMessageHandler();
    expect(pushMessaging.record().hasBackgroundHandler).toBe(true);
  });
});
