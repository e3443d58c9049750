/*
 * Shows notifications through the facility and reads what LocalNotificationHost renders, with a
 * faked clock standing for the time on screen. The channels, the tap listeners and the banner are
 * module state shared by all tests here, so each test begins with one channel created and ends
 * with a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localNotifications } from './index';
import { LocalNotificationHost } from './local_notification_host';
import { LOCAL_NOTIFICATION_VISIBLE_MS, localNotificationsRecord } from './local_notifications';

const base = { id: 0, channelId: 'zelvora_default', ticker: 'ticker' };

/**
 * Showing sets the value the host subscribes to, so it runs inside act to have the host rendered
 * again before a test looks at the screen.
 */
async function show(title: string, body: string, payload: Record<string, string> = {}) {
  await act(() => localNotifications.show({ ...base, title, body, payload }));
}

// The channel has to be made again for each test, because the reset clears the channels and show
// rejects an unknown one.
beforeEach(async () => {
  jest.useFakeTimers();
  await localNotifications.ensureChannel({ id: 'zelvora_default', name: 'zelvora_default' });
});
// The reset comes while the timers are still faked, so the pending hide timer is cleared by the
// same fake clock that made it. It also empties the banner, which can render a mounted host again,
// hence act.
afterEach(() => {
  act(() => localNotificationsRecord.reset());
  jest.useRealTimers();
});

describe('local notifications (web stand-in)', () => {
  it('draws nothing until a notification is shown', () => {
    render(<LocalNotificationHost />);
    expect(screen.queryByTestId('local_notification')).toBeNull();
  });

  it('shows the title and body at the top and takes them away after a few seconds', async () => {
    render(<LocalNotificationHost />);
    await show('Crédito recebido', 'Você recebeu R$ 25,00');
    expect(screen.getByTestId('local_notification.title')).toHaveTextContent('Crédito recebido');
    expect(screen.getByTestId('local_notification.body')).toHaveTextContent(
      'Você recebeu R$ 25,00',
    );
    // The banner is still there at 4999 ms and gone at 5000.
    act(() => jest.advanceTimersByTime(LOCAL_NOTIFICATION_VISIBLE_MS - 1));
    expect(screen.getByTestId('local_notification')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('local_notification')).toBeNull();
  });

  it('replaces the notification shown before, which then gets its own time', async () => {
    render(<LocalNotificationHost />);
    await show('Primeira', 'um');
    // The first notification has used 4000 of its 5000 ms here. If its timer outlived the second
    // show, it would take the second one away 1000 ms later, and the check at 4999 ms would fail.
    act(() => jest.advanceTimersByTime(LOCAL_NOTIFICATION_VISIBLE_MS - 1000));
    await show('Segunda', 'dois');
    expect(screen.queryByText('Primeira')).toBeNull();
    act(() => jest.advanceTimersByTime(LOCAL_NOTIFICATION_VISIBLE_MS - 1));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it('hands the payload to the tap listeners and closes on a tap', async () => {
    const tapped = jest.fn();
    const stop = localNotifications.onTap(tapped);
    render(<LocalNotificationHost />);
    await show('Desafio', 'Seu desafio foi aprovado', { type: 'challenge', reference: '9' });
    // The banner is hidden before the listeners run. They get a copy of the payload, which
    // toHaveBeenCalledWith accepts because it compares by content.
    fireEvent.press(screen.getByTestId('local_notification'));
    expect(tapped).toHaveBeenCalledWith({ type: 'challenge', reference: '9' });
    expect(screen.queryByTestId('local_notification')).toBeNull();

    // Without listeners a press still closes the banner, but the call count stays at 1.
    stop();
    await show('Outra', 'mais uma');
    fireEvent.press(screen.getByTestId('local_notification'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('refuses a channel that was never created, as the system would not show it', async () => {
    // The error is thrown inside an async method, so it arrives as a rejection; the text only has
    // to contain the quoted id.
    await expect(
      localNotifications.show({ ...base, channelId: 'nunca', title: 't', body: 'b', payload: {} }),
    ).rejects.toThrow('"nunca"');
  });

  it('creates each channel once and keeps the small icon', async () => {
    await localNotifications.initialize({ smallIcon: '@drawable/ic_notification' });
    // This id exists since beforeEach, so the new name is ignored. The list follows the order of
    // creation.
    await localNotifications.ensureChannel({ id: 'zelvora_default', name: 'outro nome' });
    await localNotifications.ensureChannel({ id: 'promo', name: 'promo' });
    expect(localNotificationsRecord.smallIcon()).toBe('@drawable/ic_notification');
    expect(localNotificationsRecord.channels()).toEqual([
      { id: 'zelvora_default', name: 'zelvora_default' },
      { id: 'promo', name: 'promo' },
    ]);
  });
});
