/*
 * Drives the inbox screen's state without rendering anything: the entries go through local
 * storage, while the snack bars and the navigator are replaced by spies. Apart from the dispose
 * test, each one stores and loads its entries with opened() and then checks the view model's list,
 * often together with what the session use case reads back and the calls the spies took. The clock
 * is fixed, which makes the 20-day limit exact.
 */
import * as snackbar from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import type { NotificationEntity } from '../../data/entity/notification_entity';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { inboxEntry } from '@tools/fake_backend/fixtures/notifications';
import { NotificationsScreenState, REMOVED_TEXT } from './notifications_screen_state';

const NOW = new Date(2026, 4, 30, 12, 0);

let state: NotificationsScreenState;
let shown: jest.SpyInstance;
let cleared: jest.SpyInstance;
let replace: jest.SpyInstance;

/**
 * The default time is two hours before NOW, well inside the limit. The params repeat the type and
 * uuid, so a test can tell whose params reached the navigator.
 */
const entry = (uuid: string, type = 'credit', receivedAt = '2026-05-30 10:00') =>
  inboxEntry(uuid, { type, receivedAt, params: { type, ref: uuid } });

async function opened(entries: NotificationEntity[]) {
  await inject.get(LocalStorage).put(StorageKeys.notifications, { notifications: entries });
  await state.load();
}

const uuids = () => state.viewModel.notifications.map((n) => n.uuid);
const stored = async () =>
  (await inject.get(SessionUseCase).getNotifications()).map((n) => [n.uuid, n.read]);

beforeEach(() => {
  clock.set(() => NOW);
  wireForTest();
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  cleared = jest.spyOn(snackbar, 'clearSnackBars').mockImplementation(() => {});
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
  state = new NotificationsScreenState();
  state.attach();
});

afterEach(() => {
  // Disposing comes before the mocks are restored, so the snack bar call inside dispose still
  // meets the spy.
  state.dispose();
  jest.restoreAllMocks();
  clock.reset();
});

describe('NotificationsScreenState', () => {
  // NOW less 20 days is 2026-05-10 12:00, exactly the time of 'old'; the filter wants a later
  // time, so an entry on the limit is dropped. In the second row the unreadable time throws inside
  // the filter, before the list is assigned, so the good entry 'a' is not shown either.
  it.each<[string, NotificationEntity[], string[], string[]]>([
    [
      'keeps the entries of the last 20 days',
      [entry('a'), entry('old', 'codes', '2026-05-10 12:00')],
      ['a'],
      [],
    ],
    [
      'shows why an entry with a time it cannot read fails the load',
      [entry('a'), entry('b', 'credit', '30/05/2026')],
      [],
      [GENERIC_ERROR_MESSAGE],
    ],
  ])('%s', async (_, entries, kept, snacks) => {
    await opened(entries);
    expect(uuids()).toEqual(kept);
    expect(shown.mock.calls).toEqual(snacks.map((text) => [text]));
  });

  it.each<[string, string | undefined]>([
    ['support_message', '/chat'],
    ['order_refund', '/wallet'],
    ['training', undefined],
  ])('a tap on a "%s" entry marks it read and opens %p in its place', async (type, target) => {
    await opened([entry('a'), entry('b', type)]);
    state.open(1);
    // The view model does not wait for its write, yet a read begun right after the tap has to find
    // it.
    expect(await stored()).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(replace.mock.calls).toEqual(target ? [[target, { type, ref: 'b' }]] : []);
    expect(cleared).toHaveBeenCalledTimes(target ? 1 : 0);
  });

  it('removes an entry at once and puts it back at its place with "Desfazer"', async () => {
    await opened([entry('a'), entry('b'), entry('c')]);
    state.remove(1);
    expect(uuids()).toEqual(['a', 'c']);
    const [text, action] = shown.mock.calls[0] as [string, snackbar.SnackBarAction];
    expect([text, action.label]).toEqual([REMOVED_TEXT, 'Desfazer']);
    // The action still holds index 1, so 'b' goes back between 'a' and 'c'.
    action.onPress();
    expect(uuids()).toEqual(['a', 'b', 'c']);
    expect((await stored()).map(([uuid]) => uuid)).toEqual(['a', 'b', 'c']);
  });

  it('arms clearing on the first tap, clears on the next and stays armed', async () => {
    await opened([entry('a'), entry('b')]);
    let redraws = 0;
    state.addListener(() => (redraws += 1));
    state.clearAll();
    // Arming redraws through the state itself, since nothing in the view model has changed yet.
    expect([state.clearArmed, uuids().length, redraws]).toEqual([true, 2, 1]);
    state.clearAll();
    expect([state.clearArmed, uuids()]).toEqual([true, []]);
    expect(await stored()).toEqual([]);
  });

  it('takes the snack bars away when the screen goes', () => {
    expect(cleared).not.toHaveBeenCalled();
    state.dispose();
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
