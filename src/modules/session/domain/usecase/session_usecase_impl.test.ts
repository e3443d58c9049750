/*
 * Exercises the session use case through the wiring of sessionInject, so the storage keys and JSON
 * shapes are checked along with the returned values. The use case is fetched from the injector
 * before every test. Helpers write raw inbox entries past the use case and read them back the same
 * way, which lets a test plant entries the use case cannot read. The inbox cases cover such
 * entries and the order of calls that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from '@/core/di/injector';
import { sessionInject } from '@/core/di/modules/session/session_inject';
import { PushTypeEnum } from '@/core/enums/push_type_enum';
import { LocalStorage } from '@/core/helpers/local_storage';
import { clearSecureStoreForTests, secureStore } from '@/core/platform/secure_store/secure_store';
import type { Notification } from '@/modules/notifications/domain/model/notification';
import { inboxEntry } from '@tools/fake_backend/fixtures/notifications';
import { SessionUseCase } from './session_usecase';

type StoredEntry = Record<string, unknown>;

// `over` may break the stored form on purpose, so it is laid over the valid entry untyped.
const storedEntry = (uuid: string, over: StoredEntry = {}): StoredEntry => ({
  ...inboxEntry(uuid),
  ...over,
});

/**
 * A domain notification. Its override is typed, so unlike storedEntry it is meant for valid
 * entries only.
 */
const notification = (uuid: string, over: Partial<Notification> = {}): Notification => ({
  uuid,
  title: 'Novo quiz',
  description: 'Responda e ganhe tickets.',
  type: PushTypeEnum.pushTypeQuiz,
  receivedAt: '2026-01-11 18:05',
  read: false,
  params: { type: 'quick_quiz' },
  ...over,
});

/**
 * Writes the inbox past the use case, in its {"notifications": [...]} envelope. JSON.stringify
 * drops undefined keys, which is how an override of { params: undefined } becomes an entry without
 * "params".
 */
async function storeInbox(entries: unknown[]): Promise<void> {
  await AsyncStorage.setItem('NOTIFICATIONS', JSON.stringify({ notifications: entries }));
}

/**
 * Gives the raw entries, including those getNotifications leaves out. With nothing stored the
 * result is undefined, so a comparison with a list fails.
 */
async function storedInbox(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem('NOTIFICATIONS');
  return (JSON.parse(text ?? '{}') as { notifications: unknown[] }).notifications;
}

let session: SessionUseCase;

beforeEach(() => {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  sessionInject(inject);
  session = inject.get(SessionUseCase);
});

afterEach(() => clearSecureStoreForTests());

describe('SessionUseCase', () => {
  it('registers the data source, the repository and the use case, in that order', () => {
    // The whole list is compared, so an additional registration or another order fails here.
    expect(inject.registrations()).toEqual([
      'LocalStorage',
      'SessionDataSource',
      'SessionRepository',
      'SessionUseCase',
    ]);
  });

  describe('tokens', () => {
    it('stores both tokens under "CREDENTIALS" and removes them', async () => {
      await session.saveTokens({ refreshToken: 'refresh-1', token: 'access-1' });
      expect(JSON.parse((await secureStore.getItem('CREDENTIALS')) ?? '')).toEqual({
        refreshToken: 'refresh-1',
        token: 'access-1',
      });
      await session.removeTokens();
      expect(await secureStore.getItem('CREDENTIALS')).toBeNull();
    });

    it('keeps the codes, the inbox and the reminder date after a logout', async () => {
      await session.saveTokens({ refreshToken: 'r', token: 't' });
      await session.saveCodes({ codes: [{ type: 6, value: 'SELO-1' }] });
      await session.addNewNotification(notification('n-1'));
      await AsyncStorage.setItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG', '10/01/2026');
      // Logging out has to touch the credentials alone; the three values written to AsyncStorage
      // above must still be there.
      await session.removeTokens();
      await expect(session.getCodes()).resolves.toEqual([{ type: 6, value: 'SELO-1' }]);
      await expect(session.getNotifications()).resolves.toEqual([notification('n-1')]);
      expect(await AsyncStorage.getItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG')).toBe('10/01/2026');
    });
  });

  describe('codes', () => {
    it('gives an empty list when nothing is stored', async () => {
      await expect(session.getCodes()).resolves.toEqual([]);
    });

    it('stores an empty list as an empty "codes" array', async () => {
      await session.saveCodes({ codes: [] });
      // Compared as exact text, which also rules out further keys in the envelope.
      expect(await AsyncStorage.getItem('CODES_READ')).toBe('{"codes":[]}');
      await expect(session.getCodes()).resolves.toEqual([]);
    });

    it('keeps the codes and their order', async () => {
      const codes = [
        { type: 7, value: 'ABC123' },
        { type: 6, value: 'https://selo.zelvora.com.br/q/99' },
      ];
      await session.saveCodes({ codes });
      expect(JSON.parse((await AsyncStorage.getItem('CODES_READ')) ?? '')).toEqual({ codes });
      await expect(session.getCodes()).resolves.toEqual(codes);
    });

    // Each value breaks at a different depth: the JSON syntax, the kind of "codes", a missing key,
    // a key of the wrong type. The lists hold one code at most, so these cases do not settle what
    // a mix of good and bad codes gives.
    it.each([
      { label: 'text that is not JSON', stored: '{"codes":' },
      { label: '"codes" that is not an array', stored: '{"codes":{"type":6}}' },
      { label: 'a code without value', stored: '{"codes":[{"type":6}]}' },
      { label: 'a type that is not an integer', stored: '{"codes":[{"type":"6","value":"A"}]}' },
    ])('reads $label as no codes', async ({ stored }) => {
      await AsyncStorage.setItem('CODES_READ', stored);
      await expect(session.getCodes()).resolves.toEqual([]);
    });
  });

  describe('inbox', () => {
    it('gives an empty list when nothing is stored', async () => {
      await expect(session.getNotifications()).resolves.toEqual([]);
    });

    it('reads a type it does not know as "other" and stores it so', async () => {
      // Reading an unknown type loses its name: "credit_guelta" becomes pushTypeOther, and the
      // save below writes "other" in its place.
      await storeInbox([storedEntry('n-1', { type: 'credit_guelta' })]);
      const [read] = await session.getNotifications();
      expect(read.type).toBe(PushTypeEnum.pushTypeOther);
      await session.saveNotifications([read]);
      expect(await storedInbox()).toEqual([storedEntry('n-1', { type: 'other' })]);
    });

    it('puts a new entry in front of the stored ones', async () => {
      await storeInbox([storedEntry('old-1'), storedEntry('old-2')]);
      await session.addNewNotification(notification('new'));
      const uuids = (await session.getNotifications()).map((n) => n.uuid);
      expect(uuids).toEqual(['new', 'old-1', 'old-2']);
      // The stored type is expected as the text "quick_quiz", whatever value the enum member has.
      expect((await storedInbox())[0]).toEqual({ ...notification('new'), type: 'quick_quiz' });
    });

    it.each([
      { label: 'without "params"', bad: storedEntry('bad', { params: undefined }) },
      { label: 'with a "read" that is not a boolean', bad: storedEntry('bad', { read: 'no' }) },
      { label: 'that is not an object', bad: 'bad' },
    ])('skips an entry $label and keeps the good ones', async ({ bad }) => {
      await storeInbox([storedEntry('good-1'), bad, storedEntry('good-2')]);
      const uuids = (await session.getNotifications()).map((n) => n.uuid);
      expect(uuids).toEqual(['good-1', 'good-2']);
    });

    it('never writes over an entry it could not read', async () => {
      const unreadable = storedEntry('bad', { read: 'no' });
      await storeInbox([storedEntry('good-1'), unreadable]);
      await session.addNewNotification(notification('new'));
      const stored = await storedInbox();
      // The whole entry is compared, so its broken "read" must come through the rewrite
      // unrepaired.
      expect(stored).toContainEqual(unreadable);
      // The readable entries lead and the unreadable one follows. It was last before as well, so
      // this does not tell whether such an entry keeps its place or moves to the end.
      expect(stored.map((e) => (e as StoredEntry).uuid)).toEqual(['new', 'good-1', 'bad']);
    });

    it('keeps an unreadable entry when the inbox drops the entries it shows', async () => {
      const unreadable = storedEntry('bad', { params: 'x' });
      await storeInbox([storedEntry('good-1'), unreadable]);
      // The empty list drops "good-1", which a caller could see, but not "bad", which
      // getNotifications never showed. Removing that one too takes clearNotifications.
      await session.saveNotifications([]);
      expect(await storedInbox()).toEqual([unreadable]);
    });

    it('starts a new inbox over a stored value that is not JSON', async () => {
      await AsyncStorage.setItem('NOTIFICATIONS', 'garbage');
      await expect(session.getNotifications()).resolves.toEqual([]);
      // Text that does not parse holds no entries to preserve, so this save may replace it.
      await session.addNewNotification(notification('new'));
      await expect(session.getNotifications()).resolves.toEqual([notification('new')]);
    });

    it('keeps both entries when two arrive at the same moment', async () => {
      await storeInbox([storedEntry('old')]);
      // Both calls start before either has finished. If they overlapped, both could read [old] and
      // the later write would lose the other's entry. Run one after the other, the first leaves
      // [first, old] and the second [second, first, old].
      await Promise.all([
        session.addNewNotification(notification('first')),
        session.addNewNotification(notification('second')),
      ]);
      const uuids = (await session.getNotifications()).map((n) => n.uuid);
      expect(uuids).toEqual(['second', 'first', 'old']);
    });

    it('applies a save and an addition in the order they were called', async () => {
      // The save leaves [a], then the addition reads that and writes [b, a]. The other way round,
      // the save would replace the inbox and "b" would be gone.
      await Promise.all([
        session.saveNotifications([notification('a', { read: true })]),
        session.addNewNotification(notification('b')),
      ]);
      const inbox = await session.getNotifications();
      expect(inbox.map((n) => [n.uuid, n.read])).toEqual([
        ['b', false],
        ['a', true],
      ]);
    });
  });
});
