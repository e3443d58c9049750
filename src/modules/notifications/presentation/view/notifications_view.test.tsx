/*
 * Renders the inbox next to a real snack bar host and works it as a user would, with presses and
 * hand-made drag events. showInbox() fills the storage, renders and lets the load finish; after
 * that a test acts and compares the rows on screen with the entries read back from storage. Timers
 * are fake and the clock is fixed, so the ages, the 20-day limit and the life of the undo do not
 * depend on the real time. Only navigation is mocked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { advanceFakeTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import type { NotificationEntity } from '../../data/entity/notification_entity';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { inboxEntry } from '@tools/fake_backend/fixtures/notifications';
import { REMOVED_TEXT } from './notifications_screen_state';
import { EMPTY_INBOX_TEXT, NotificationsView } from './notifications_view';

const NOW = new Date(2026, 4, 30, 12, 0);
/**
 * Given as initial metrics, these let the safe area provider render its children at once; without
 * them it waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type Stored = NotificationEntity;

function stored(uuid: string, type: string, receivedAt: string, read = false): Stored {
  return inboxEntry(uuid, {
    title: `Título ${uuid}`,
    description: `Texto ${uuid}`,
    type,
    receivedAt,
    read,
    params: { type, ref: uuid },
  });
}

/**
 * Set anew in beforeEach, because each test wires its own injector.
 */
let storage: LocalStorage;
let replace: jest.SpyInstance;

/**
 * The entries must be stored before the render, since the view loads them when it first appears.
 * The snack bar host is a sibling of the view, so a test can take the view away and keep the host.
 */
async function showInbox(entries: Stored[]) {
  await storage.put(StorageKeys.notifications, { notifications: entries });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NotificationsView />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await advanceFakeTimers();
}

async function storedEntries() {
  return inject.get(SessionUseCase).getNotifications();
}

/**
 * Reads the rows in screen order. The anchored pattern matches "notifications.item.2" but not its
 * parts, such as "notifications.item.2.time", so no row is counted twice.
 */
function titles(): string[] {
  return screen
    .queryAllByTestId(/^notifications\.item\.\d+$/)
    .map((row) => within(row).getByText(/^Título /).props.children as string);
}

/**
 * Builds the touch record that React Native's responder events carry, for one finger that went
 * down at (300, 100). Movement is worked out from the current position less the previous one, and
 * speed from the time stamps, so each event needs a later time than the one before.
 */
function history(x: number, previousX: number, time: number, y = 100) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 300,
        startPageY: 100,
        startTimeStamp: 1000,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 100,
        previousTimeStamp: time - 100,
      },
    ],
  };
}

/** Drags a row sideways in five steps of 100 ms (negative dx: towards the start). */
function drag(row: ReactTestInstance, dx: number, stepMs = 100) {
  // The row takes touches only once they move, so the test renderer would not deliver its layout.
  act(() =>
    row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 72 } } }),
  );
  // With dx -250 the finger passes 250, 200, 150, 100 and 50 at 1100 to 1500 ms, and lifts at 1600
  // ms. That is 50 points per step, or 0.5 points per ms.
  let time = 1000;
  let x = 300;
  act(() => row.props.onResponderGrant({ touchHistory: history(x, x, time) }));
  for (let step = 1; step <= 5; step += 1) {
    const next = 300 + (dx * step) / 5;
    time += stepMs;
    const moved = history(next, x, time);
    act(() => row.props.onResponderMove({ touchHistory: moved }));
    x = next;
  }
  // The previous and current positions are the same here, so lifting the finger adds no distance
  // of its own.
  const released = history(x, x, time + 100);
  act(() => row.props.onResponderRelease({ touchHistory: released }));
}

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the timeouts and animations started by
  // the view are under the test's control.
  jest.useFakeTimers();
  clock.set(() => NOW);
  wireForTest();
  storage = inject.get(LocalStorage);
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
});

afterEach(() => {
  // Timers still waiting, such as a snack bar's, are run while the fake ones are in place; inside
  // act, because they may change the state of mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  clock.reset();
});

describe('NotificationsView', () => {
  it('shows the empty text and no action when there are no entries', async () => {
    await showInbox([]);
    expect(screen.getByText('Notificações')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(EMPTY_INBOX_TEXT, {
      exact: false,
    });
    expect(screen.queryByTestId('notifications.clear.button')).toBeNull();
  });

  // Against NOW, 'a' is 2 minutes old, 'b' exactly 24 hours and 'c' 3 hours. 'old' is exactly 20
  // days old, which is already too old; the load stores the shortened list back, so it is missing
  // from the storage as well.
  it('lists the entries of the last 20 days in stored order with their age and unread mark', async () => {
    await showInbox([
      stored('a', 'credit', '2026-05-30 11:58'),
      stored('b', 'credit_guelta', '2026-05-29 12:00', true),
      stored('old', 'codes', '2026-05-10 12:00'),
      stored('c', 'quick_quiz', '2026-05-30 09:00'),
    ]);
    expect(titles()).toEqual(['Título a', 'Título b', 'Título c']);
    expect(screen.getByTestId('notifications.item.0.time')).toHaveTextContent('Agora mesmo');
    expect(screen.getByTestId('notifications.item.1.time')).toHaveTextContent('Ontem');
    expect(screen.getByTestId('notifications.item.2.time')).toHaveTextContent('3 horas atrás');
    expect(screen.getByTestId('notifications.item.0.unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.item.1.unread')).toBeNull();
    expect(
      screen.getByTestId('notifications.item.0.icon.account_balance_wallet'),
    ).toBeOnTheScreen();
    // A type the app does not know reads as "other", with the generic icon.
    expect(screen.getByTestId('notifications.item.1.icon.notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.item.2.icon.extension')).toBeOnTheScreen();
    expect((await storedEntries()).map((e) => e.uuid)).toEqual(['a', 'b', 'c']);
  });

  // The failed load leaves the list empty, so the error message and the empty text are on screen
  // together.
  it('shows the error message when an entry has a time it cannot read', async () => {
    await showInbox([stored('a', 'credit', '30/05/2026')]);
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.empty')).toBeOnTheScreen();
  });

  it.each([
    ['support_message', '/chat'],
    ['credit', '/wallet'],
    ['codes', '/mycodes'],
    ['order_refund', '/wallet'],
    ['order_payment', '/wallet'],
    ['giftcard', '/giftcards'],
    ['quick_quiz', '/quickQuiz'],
    ['quiz_ticket', '/tickets'],
    ['training', undefined],
    ['challenge', undefined],
    ['credit_guelta', undefined],
  ])('a tap on a "%s" entry marks it read and opens %s', async (type, target) => {
    await showInbox([
      stored('a', 'other', '2026-05-30 10:00'),
      stored('b', type, '2026-05-30 10:00'),
    ]);
    // The second row is pressed, so a mix-up of indexes would mark 'a' instead. The two flags read
    // back show that the other entry was left alone.
    fireEvent.press(screen.getByTestId('notifications.item.1'));
    expect(screen.queryByTestId('notifications.item.1.unread')).toBeNull();
    expect(screen.getByTestId('notifications.item.0.unread')).toBeOnTheScreen();
    expect((await storedEntries()).map((e) => e.read)).toEqual([false, true]);
    if (target) {
      expect(replace).toHaveBeenCalledWith(target, { type, ref: 'b' });
    } else {
      expect(replace).not.toHaveBeenCalled();
    }
  });

  it('removes the third entry on a drag to the start and puts it back with "Desfazer"', async () => {
    await showInbox([
      stored('a', 'credit', '2026-05-30 10:00'),
      stored('b', 'codes', '2026-05-30 10:00'),
      stored('c', 'giftcard', '2026-05-30 10:00'),
      stored('d', 'training', '2026-05-30 10:00'),
    ]);
    // No timer is advanced between the drag and the check, so the row has to go as soon as the
    // finger lifts.
    drag(screen.getByTestId('notifications.item.2.swipe'), -250);
    expect(titles()).toEqual(['Título a', 'Título b', 'Título d']);
    expect((await storedEntries()).map((e) => e.uuid)).toEqual(['a', 'b', 'd']);
    expect(screen.getByText(REMOVED_TEXT)).toBeOnTheScreen();

    // The undo inserts at the old index 2: 'a' and 'b' stay before it, and 'd', which had moved up
    // to 2, goes back to 3.
    fireEvent.press(screen.getByText('Desfazer'));
    expect(titles()).toEqual(['Título a', 'Título b', 'Título c', 'Título d']);
    expect((await storedEntries()).map((e) => e.uuid)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('takes the undo away after 3 seconds', async () => {
    await showInbox([stored('a', 'credit', '2026-05-30 10:00')]);
    drag(screen.getByTestId('notifications.item.0.swipe'), -250);
    // 2900 ms and then 200 more make 3100, so the two checks stand on either side of the 3
    // seconds.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Desfazer')).toBeNull();
  });

  // -80 moves 16 points per 100 ms step, too short and too slow to remove the row; 250 is long
  // enough but goes the wrong way.
  it.each([
    ['a short drag to the start', -80],
    ['a drag to the end', 250],
  ])('keeps the entry after %s', async (_what, dx) => {
    await showInbox([stored('a', 'credit', '2026-05-30 10:00')]);
    drag(screen.getByTestId('notifications.item.0.swipe'), dx);
    expect(titles()).toEqual(['Título a']);
    expect(screen.queryByText(REMOVED_TEXT)).toBeNull();
  });

  it('arms clearing on the first tap and clears everything on the next', async () => {
    await showInbox([
      stored('a', 'credit', '2026-05-30 10:00'),
      stored('b', 'codes', '2026-05-30 10:00'),
    ]);
    // Until it is armed the action shows only an icon, so its visible text tells the two states
    // apart.
    expect(screen.queryByText('Limpar')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications.clear.button'));
    expect(screen.getByText('Limpar')).toBeOnTheScreen();
    expect(titles()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('notifications.clear.button'));
    expect(screen.getByText(EMPTY_INBOX_TEXT)).toBeOnTheScreen();
    // The state stays armed after clearing; the button goes because the list is empty.
    expect(screen.queryByTestId('notifications.clear.button')).toBeNull();
    expect(await storedEntries()).toEqual([]);
  });

  it('takes the snack bar away when the screen is left', async () => {
    await showInbox([stored('a', 'credit', '2026-05-30 10:00')]);
    drag(screen.getByTestId('notifications.item.0.swipe'), -250);
    expect(screen.getByText(REMOVED_TEXT)).toBeOnTheScreen();
    // The same tree without the view: the host stays mounted, so its own removal cannot be the
    // reason why the text goes.
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={ZelvoraTheme}>
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await advanceFakeTimers();
    expect(screen.queryByText(REMOVED_TEXT)).toBeNull();
  });
});

describe('the row drag', () => {
  // From the start at (300, 100) the moves are 40 sideways and 0 down, 10 sideways and 60 down,
  // and 4 sideways. Only the first is a swipe; the second has to stay free for scrolling the list,
  // and the third for a tap.
  it.each([
    ['a sideways move', 260, 100, true],
    ['a mostly vertical move', 290, 160, false],
    ['a tiny move', 296, 100, false],
  ])('takes the touch from the row on %s: %s', async (_what, x, y, claims) => {
    await showInbox([stored('a', 'credit', '2026-05-30 10:00')]);
    const row = screen.getByTestId('notifications.item.0.swipe');
    act(() => row.props.onResponderGrant({ touchHistory: history(300, 300, 1000) }));
    const moved = history(x, 300, 1100, y);
    expect(row.props.onMoveShouldSetResponderCapture({ touchHistory: moved })).toBe(claims);
  });

  it('removes a row on a quick short flick towards the start', async () => {
    await showInbox([
      stored('a', 'credit', '2026-05-30 10:00'),
      stored('b', 'codes', '2026-05-30 10:00'),
    ]);
    // 20 points every 10 ms is 2 points per ms. The distance is close to the slow drag of 80 that
    // keeps its row, so here it is the speed that removes it.
    drag(screen.getByTestId('notifications.item.0.swipe'), -100, 10);
    expect(titles()).toEqual(['Título b']);
  });
});
