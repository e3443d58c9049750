/*
 * Exercises the Android adapter through expo-notifications down to mocked native modules. Outgoing
 * calls are checked by the arguments the native side receives; incoming ones are simulated by
 * emitting the library's native events on DeviceEventEmitter. The "local-" identifier prefix
 * decides in both directions whether a notification belongs to this facility.
 */
import { waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { expoNativeModule } from '__mocks__/native_modules/expo';
import { channelManager, deviceChannels } from '__mocks__/native_modules/expo_notifications';

import type { LocalNotifications } from './index';
import { localNotifications as adapter } from './local_notifications.android';

/**
 * Typed as the interface because the adapter's own initialize declares no parameter, and passing
 * it smallIcon would not type-check.
 */
const localNotifications: LocalNotifications = adapter;

const notification = {
  id: 7,
  title: 'Saldo creditado',
  body: 'R$ 50,00 na sua carteira',
  channelId: 'wallet',
  ticker: 'Saldo creditado',
  payload: { screen: 'wallet', statement: '981' },
};

/** A notification as the native side describes it to JavaScript. */
function nativeNotification(identifier: string, data: object) {
  // The data travels as JSON text in dataString, which the library parses into the content.data
  // that the adapter reads.
  return {
    date: 1718000000000,
    request: {
      identifier,
      content: { title: 'Saldo creditado', body: 'R$ 50,00', dataString: JSON.stringify(data) },
      trigger: { type: 'channel', channelId: 'wallet' },
    },
  };
}

describe('local notifications on Android', () => {
  it('creates the channel at the highest importance', async () => {
    await localNotifications.ensureChannel({ id: 'wallet', name: 'wallet' });
    // AndroidImportance.MAX reaches the native module as 7.
    expect(channelManager.setNotificationChannelAsync).toHaveBeenCalledWith('wallet', {
      name: 'wallet',
      importance: 7,
    });
    expect(deviceChannels.get('wallet')).toMatchObject({ id: 'wallet', importance: 7 });
  });

  it('shows a notification at once, on its channel, at the highest priority', async () => {
    await localNotifications.show(notification);
    // Id 7 becomes "local-7". A trigger holding just a channel has no time to wait for, hence the
    // immediate display. The ticker is not passed on.
    expect(
      expoNativeModule('ExpoNotificationScheduler').scheduleNotificationAsync,
    ).toHaveBeenCalledWith(
      'local-7',
      {
        title: 'Saldo creditado',
        body: 'R$ 50,00 na sua carteira',
        data: { screen: 'wallet', statement: '981' },
        priority: 'max',
      },
      { type: 'channel', channelId: 'wallet' },
    );
  });

  // Banner, list and sound follow ownership together, while the badge stays off in both rows.
  it.each([
    ['its own notification', true, 'local-7'],
    ['a push the system drew', false, '0:1718000000000000%abc'],
  ])('lets %s show while the app is in front: %p', async (_case, shown, identifier) => {
    // A module flag makes repeated calls return early, so the second row is answered by the
    // handler registered in the first.
    await localNotifications.initialize({ smallIcon: 'notification_icon' });
    const handler = expoNativeModule('ExpoNotificationsHandlerModule');

    DeviceEventEmitter.emit('onHandleNotification', {
      id: identifier,
      notification: nativeNotification(identifier, {}),
    });

    // The handler is async, so its answer arrives after emit has returned.
    await waitFor(() =>
      expect(handler.handleNotificationAsync).toHaveBeenCalledWith(identifier, {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
        priority: 'max',
      }),
    );
  });

  it("hands a tap on one of its notifications, with the payload's texts, until it stops listening", () => {
    const listener = jest.fn();
    const stop = localNotifications.onTap(listener);
    // The numeric count is there to be filtered out, since listeners receive text values alone.
    const tap = (identifier: string) =>
      DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: nativeNotification(identifier, { screen: 'wallet', count: 3 }),
      });

    // Of these three taps the first gets through: the second lacks the prefix, and the third comes
    // after the subscription was removed.
    tap('local-7');
    tap('0:1718000000000000%abc');
    stop();
    tap('local-7');

    expect(listener.mock.calls).toEqual([[{ screen: 'wallet' }]]);
  });
});
