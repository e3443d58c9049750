/*
 * Runs the view model against the wired session use case and local storage, so a test can compare
 * the list in memory with what was stored. The clock is fixed before each test, which makes the
 * 20-day limit exact. The view model does not wait for its writes, so the helpers that read
 * storage go through `flush` first; reading directly could return the list from before the change.
 */
import { inject } from '@/core/di/injector';
import { PushTypeEnum } from '@/core/enums/push_type_enum';
import { clock } from '@/core/helpers/clock';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import type { Notification } from '../../domain/model/notification';
import { NotificationsViewmodel } from './notifications_viewmodel';

/**
 * Months count from 0, so this is 30 May 2026 at 12:00 local time, and the 20-day limit falls on
 * 10 May at 12:00.
 */
const NOW = new Date(2026, 4, 30, 12, 0);

/**
 * The defaults give an unread entry that loads without error; tests vary the id and the receive
 * time, which decide identity and expiry.
 */
function entry(uuid: string, receivedAt: string, read = false): Notification {
  return {
    uuid,
    title: `Título ${uuid}`,
    description: `Texto ${uuid}`,
    type: PushTypeEnum.pushTypeCredit,
    receivedAt,
    read,
    params: { type: 'credit' },
  };
}

let storage: LocalStorage;

/**
 * Writes straight to storage, past the view model, so a test can also plant records that the
 * session cannot read.
 */
async function seed(entries: Record<string, unknown>[]) {
  await storage.put(StorageKeys.notifications, { notifications: entries });
}

// Writes are not awaited by the view model; a read through the session's queue comes after them.
async function flush() {
  await inject.get(SessionUseCase).getNotifications();
}

async function storedUuids(): Promise<string[]> {
  await flush();
  const stored = await storage.get(StorageKeys.notifications, (map) => map);
  return ((stored?.notifications ?? []) as { uuid: string }[]).map((e) => e.uuid);
}

/**
 * Returns the raw records without turning them into entries, so unreadable ones are counted too. A
 * missing key and an empty list both give `[]`.
 */
async function stored(): Promise<Record<string, unknown>[]> {
  await flush();
  const value = await storage.get(StorageKeys.notifications, (map) => map);
  return (value?.notifications ?? []) as Record<string, unknown>[];
}

async function loaded(entries: Notification[]) {
  await seed(entries);
  const vm = new NotificationsViewmodel();
  await vm.getNotifications();
  return vm;
}

// The crash list is emptied because one test expects exactly one recorded crash, and `storage` is
// fetched after the wiring so that it comes from the injector set up for this test.
beforeEach(() => {
  clock.set(() => NOW);
  recordedCrashes.clear();
  wireForTest();
  storage = inject.get(LocalStorage);
});
// Gives the clock back, so the fixed time does not reach code that runs after the test.
afterEach(() => clock.reset());

describe('NotificationsViewmodel.getNotifications', () => {
  // The comparison is strict: an entry received exactly 20 days ago equals the limit and is
  // dropped. There is no upper bound, so one dated later than now stays.
  it.each([
    ['a minute ago', '2026-05-30 11:59', true],
    ['19 days and 23 hours ago', '2026-05-10 13:00', true],
    ['exactly 20 days ago', '2026-05-10 12:00', false],
    ['20 days and a minute ago', '2026-05-10 11:59', false],
    ['a month ago', '2026-04-30 12:00', false],
    ['later than now', '2026-05-31 08:00', true],
  ])('an entry received %s is kept: %s', async (_what, receivedAt, kept) => {
    const vm = await loaded([entry('a', receivedAt)]);
    expect(vm.notifications.map((n) => n.uuid)).toEqual(kept ? ['a'] : []);
    expect(await storedUuids()).toEqual(kept ? ['a'] : []);
  });

  // The entry of 1 May lies before the limit of 10 May and goes; filtering leaves the other two in
  // their stored order. The write that follows does not notify by itself, hence a single call of
  // the listener.
  it('keeps the stored order and notifies once', async () => {
    await seed([
      entry('new', '2026-05-30 10:00'),
      entry('old', '2026-05-01 10:00'),
      entry('mid', '2026-05-20 10:00'),
    ]);
    const vm = new NotificationsViewmodel();
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.getNotifications();
    expect(vm.notifications.map((n) => n.uuid)).toEqual(['new', 'mid']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await storedUuids()).toEqual(['new', 'mid']);
  });

  // The unreadable time throws inside the filter, before the new list is assigned and before
  // anything is written. That is why even the good entry is absent from the list while both remain
  // in storage.
  it('fails the load on a receive time it cannot read and leaves the store alone', async () => {
    const vm = await loaded([entry('ok', '2026-05-30 10:00'), entry('bad', 'ontem à tarde')]);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
    expect(vm.notifications).toEqual([]);
    expect(recordedCrashes.all()).toHaveLength(1);
    expect(await storedUuids()).toEqual(['ok', 'bad']);
  });

  it.each([
    ['nothing expired', ['2026-05-30 10:00', '2026-05-20 10:00'], 0],
    ['one entry expired', ['2026-05-30 10:00', '2026-04-01 10:00'], 1],
  ])(
    'writes the inbox back on opening only when something expired: %s',
    async (_what, times, writes) => {
      await seed(times.map((at, i) => entry(`e${i}`, at)));
      // The spy only counts if the view model uses this same `SessionUseCase` instance. Seeding
      // writes to storage directly, so it adds nothing to the count.
      const save = jest.spyOn(inject.get(SessionUseCase), 'saveNotifications');
      const vm = new NotificationsViewmodel();
      await vm.getNotifications();
      await flush();
      expect(save).toHaveBeenCalledTimes(writes);
    },
  );

  it('reads an empty inbox when nothing is stored', async () => {
    const vm = new NotificationsViewmodel();
    await vm.getNotifications();
    expect(vm.notifications).toEqual([]);
    expect(vm.globalState).toBe(GlobalState.empty);
  });
});

describe('NotificationsViewmodel entry operations', () => {
  // A function, so each test starts from fresh objects. All three times lie within the 20 days, so
  // loading drops none and the indexes 0 to 2 match a, b and c.
  const three = () => [
    entry('a', '2026-05-30 10:00'),
    entry('b', '2026-05-29 10:00'),
    entry('c', '2026-05-28 10:00'),
  ];

  it('marks an entry read and stores it', async () => {
    const vm = await loaded(three());
    vm.markAsRead(1);
    expect(vm.notifications.map((n) => n.read)).toEqual([false, true, false]);
    expect((await stored()).map((e) => e.read)).toEqual([false, true, false]);
  });

  // After the removal the list has two entries, so index 2 equals its length and the undo appends
  // the entry at the end.
  it('deletes an entry, stores the list and puts it back at its index on undo', async () => {
    const vm = await loaded(three());
    const removed = vm.deleteNotification(2);
    expect(removed?.uuid).toBe('c');
    expect(await storedUuids()).toEqual(['a', 'b']);
    vm.undoDelete(removed!, 2);
    expect(vm.notifications.map((n) => n.uuid)).toEqual(['a', 'b', 'c']);
    expect(await storedUuids()).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['its old index', 0, ['b', 'a', 'c']],
    ['an index past the end', 9, ['a', 'c', 'b']],
  ])('undoes at %s', async (_what, index, order) => {
    // Removing b leaves a and c. Index 9 is then cut down to the length, 2, which puts b last.
    const vm = await loaded(three());
    const removed = vm.deleteNotification(1)!;
    vm.undoDelete(removed, index);
    expect(vm.notifications.map((n) => n.uuid)).toEqual(order);
  });

  // The second undo finds the uuid already in the list and returns before changing or storing
  // anything.
  it('does not put an entry back twice', async () => {
    const vm = await loaded(three());
    const removed = vm.deleteNotification(0)!;
    vm.undoDelete(removed, 0);
    vm.undoDelete(removed, 0);
    expect(vm.notifications.map((n) => n.uuid)).toEqual(['a', 'b', 'c']);
  });

  it('removes every entry and stores the empty list', async () => {
    const vm = await loaded(three());
    vm.removeAllNotifications();
    expect(vm.notifications).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it.each([
    [
      'a missing "params"',
      {
        uuid: 'x',
        title: 't',
        description: 'd',
        type: 'credit',
        receivedAt: '2026-05-30 11:00',
        read: false,
      },
    ],
    ['a "read" that is a text', { ...entry('y', '2026-05-30 11:00'), read: 'no' }],
    ['an entry that is no object', 42],
  ])('"Limpar" also removes an entry with %s, which the list never showed', async (_, broken) => {
    // The cast lets records of the wrong shape, even a bare number, past the type checker.
    await seed([entry('a', '2026-05-30 11:00'), broken as Record<string, unknown>]);
    const vm = new NotificationsViewmodel();
    await vm.getNotifications();
    expect(vm.notifications.map((n) => n.uuid)).toEqual(['a']);
    // A change to one entry keeps what could not be read...
    vm.markAsRead(0);
    // The view model saves a list holding only a, yet two records remain: the session keeps the
    // unreadable one through an ordinary save. Clearing takes a separate session call, which drops
    // it as well.
    expect(await stored()).toHaveLength(2);
    // ...clearing the inbox does not.
    vm.removeAllNotifications();
    expect(await stored()).toEqual([]);
  });

  // Reading index 5 or -1 of the array gives undefined, so both methods return before they touch
  // the list.
  it.each([
    ['markAsRead', (vm: NotificationsViewmodel) => vm.markAsRead(5)],
    ['deleteNotification', (vm: NotificationsViewmodel) => vm.deleteNotification(-1)],
  ])('ignores %s of an index that is not there', async (_what, act) => {
    const vm = await loaded(three());
    act(vm);
    expect(vm.notifications.map((n) => [n.uuid, n.read])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
  });
});
