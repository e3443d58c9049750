import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './index';

// Only the notifications this facility shows carry this prefix; pushes the system drew belong to
// the push messaging listeners.
const ID_PREFIX = 'local-';

function texts(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

let initialized = false;

/**
 * Local notifications through expo-notifications. The small icon is the one its config plugin
 * builds into the app (app.config.ts); the library sets no icon or ticker text at run time.
 */
export const localNotifications = {
  async initialize() {
    if (initialized) return;
    initialized = true;
    // Without a handler the library keeps notifications out of sight while the app is in front.
    setNotificationHandler({
      handleNotification: async (notification) => {
        const ours = notification.request.identifier.startsWith(ID_PREFIX);
        return {
          shouldShowBanner: ours,
          shouldShowList: ours,
          shouldPlaySound: ours,
          shouldSetBadge: false,
          priority: AndroidNotificationPriority.MAX,
        };
      },
    });
  },
  async ensureChannel(channel) {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.MAX,
    });
  },
  async show(notification) {
    await scheduleNotificationAsync({
      identifier: `${ID_PREFIX}${notification.id}`,
      content: {
        title: notification.title,
        body: notification.body,
        data: { ...notification.payload },
        priority: AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: notification.channelId },
    });
  },
  onTap(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      if (!request.identifier.startsWith(ID_PREFIX)) return;
      listener(texts(request.content.data));
    });
    return () => subscription.remove();
  },
} satisfies LocalNotifications;
