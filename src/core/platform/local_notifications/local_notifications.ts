import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationTap,
  NotificationChannel,
} from './index';
import { localNotificationBanner, localNotificationTaps } from './local_notification_banner';

/** How long the web build keeps a local notification on screen. */
export const LOCAL_NOTIFICATION_VISIBLE_MS = 5000;

const listeners = new Set<LocalNotificationTap>();
const channels = new Map<string, NotificationChannel>();
let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let smallIcon: string | undefined;

function hide(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  localNotificationBanner.set(undefined);
}

localNotificationTaps.setHandler((shown) => {
  if (localNotificationBanner.get()?.serial !== shown.serial) return;
  hide();
  for (const listener of [...listeners]) listener({ ...shown.payload });
});

/**
 * The web build's local notifications: a banner at the top of the app (LocalNotificationHost)
 * that goes away after a few seconds; a tap on it goes to the tap listeners. There is a single
 * slot, so each notification replaces the one before, as one shown with the same id would.
 */
export const localNotifications = {
  async initialize(options) {
    smallIcon = options.smallIcon;
  },
  async ensureChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },
  async show(notification: LocalNotification) {
    if (!channels.has(notification.channelId)) {
      throw new Error(`notification channel "${notification.channelId}" was never created`);
    }
    hide();
    serial += 1;
    localNotificationBanner.set({
      serial,
      title: notification.title,
      body: notification.body,
      payload: { ...notification.payload },
    });
    hideTimer = setTimeout(hide, LOCAL_NOTIFICATION_VISIBLE_MS);
  },
  onTap(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LocalNotifications;

/** What has been set up so far; for tests. */
export const localNotificationsRecord = {
  channels: (): NotificationChannel[] => [...channels.values()],
  smallIcon: (): string | undefined => smallIcon,
  tapListeners: (): number => listeners.size,
  reset(): void {
    hide();
    channels.clear();
    listeners.clear();
    smallIcon = undefined;
  },
};
