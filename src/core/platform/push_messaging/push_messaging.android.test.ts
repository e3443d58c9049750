/*
 * Drives the Android push adapter with the native modules mocked: a device answer goes in as a
 * resolved value or an emitted event, and each case checks what reaches the app in its own message
 * shape. Permission goes through the Expo module, everything else through Firebase. The listener
 * and background cases start from the native event or task name, so they also cover the library's
 * wiring between the device and the adapter.
 */
import { waitFor } from '@testing-library/react-native';
import { AppRegistry, DeviceEventEmitter } from 'react-native';

import { expoNativeModule } from '__mocks__/native_modules/expo';
import { firebaseMessaging } from '__mocks__/native_modules/firebase';

import type { PushMessage } from './index';
import { pushMessaging } from './push_messaging.android';

/** A message as the native SDK hands it to JavaScript. */
const remoteMessage = {
  messageId: '0:1718000000000000%abc',
  from: '123456789012',
  sentTime: 1718000000000,
  ttl: 2419200,
  notification: { title: 'Nova campanha', body: 'Confira', android: { channelId: 'campaigns' } },
  data: { screen: 'campaign', id: '42' },
};

/**
 * What the adapter should make of remoteMessage: from, sentTime and ttl are dropped, and the
 * comparisons below fail if one of them leaks through.
 */
const readMessage: PushMessage = {
  messageId: remoteMessage.messageId,
  notification: { title: 'Nova campanha', body: 'Confira', android: { channelId: 'campaigns' } },
  data: { screen: 'campaign', id: '42' },
};

const permissions = { alert: true, badge: true, sound: true };

describe('push messaging on Android', () => {
  it.each([
    ['granted', true, true],
    ['denied', false, false],
  ])(
    'asks Android for the notification permission: %s gives %p',
    async (status, granted, expected) => {
      // The adapter answers with granted alone; status is there to complete the native answer.
      const native = expoNativeModule('ExpoNotificationPermissionsModule');
      native.requestPermissionsAsync.mockResolvedValueOnce({
        status,
        granted,
        canAskAgain: true,
        expires: 'never',
      });

      await expect(pushMessaging.requestPermission(permissions)).resolves.toBe(expected);
      expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it("gets the device's token for the build's sender", async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('device-push-token');
    // The adapter passes no sender itself; the library adds it to the native call.
    expect(firebaseMessaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '123456789012');
  });

  it('rejects when the device gives no token', async () => {
    firebaseMessaging.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).rejects.toThrow('the platform gave no push token');
  });

  it('subscribes the device to a topic', async () => {
    await pushMessaging.subscribeToTopic('promotores');
    expect(firebaseMessaging.subscribeToTopic).toHaveBeenCalledWith('promotores');
  });

  it.each([
    ['onMessage', 'rnfb_messaging_message_received'],
    ['onNotificationOpenedApp', 'rnfb_messaging_notification_opened'],
  ] as const)('%s hands each message on until it stops listening', (listen, event) => {
    const listener = jest.fn();
    const stop = pushMessaging[listen](listener);

    DeviceEventEmitter.emit(event, remoteMessage);
    stop();
    DeviceEventEmitter.emit(event, remoteMessage);

    // Comparing the whole call list checks content and count together: the event sent after stop()
    // would show up as a second entry.
    expect(listener.mock.calls).toEqual([[readMessage]]);
  });

  it.each([
    ['a message', remoteMessage, readMessage],
    ['none', null, null],
  ])('reads what started the app: %s', async (_case, started, expected) => {
    // With null the adapter must answer null, not the { data: {} } it falls back to for a message
    // it cannot read.
    firebaseMessaging.getInitialNotification.mockResolvedValueOnce(started);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
  });

  it('hands a message that arrives in the background to the handler', async () => {
    const handler = jest.fn(async (_message: PushMessage) => {});
    // The handler has to be set before the task starts, because the task hands its message to
    // whichever handler is registered then.
    pushMessaging.setBackgroundMessageHandler(handler);

    // How Android wakes the app's JavaScript for a message that came with the app closed.
    AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', remoteMessage);

    // startHeadlessTask returns nothing to await, so the check is repeated until the handler has
    // been called.
    await waitFor(() => expect(handler).toHaveBeenCalledWith(readMessage));
  });
});
