import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushMessage, PushMessaging } from './index';
import { readPushMessage } from './push_message_reader';

function messaging() {
  return getMessaging(getApp());
}

function fromRemote(remote: RemoteMessage): PushMessage {
  return readPushMessage(remote) ?? { data: {} };
}

/** Firebase Cloud Messaging through its modular API. */
export const pushMessaging = {
  // Firebase's own request does nothing on Android; from Android 13 on the system asks for the
  // notification permission, which expo-notifications requests.
  async requestPermission(permissions) {
    const status = await requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    });
    return status.granted;
  },
  async getToken() {
    const token = await getToken(messaging());
    if (!token) throw new Error('the platform gave no push token');
    return token;
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(messaging(), topic);
  },
  // Android never draws a push while the app is in front: the app shows its own local
  // notification instead, so there is nothing to set here.
  async setForegroundPresentationOptions() {},
  onMessage(listener) {
    return onMessage(messaging(), (remote) => listener(fromRemote(remote)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (remote) => listener(fromRemote(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? fromRemote(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(fromRemote(remote)));
  },
} satisfies PushMessaging;
