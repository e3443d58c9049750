/** An Android notification channel; the app names it after its id. */
export type NotificationChannel = { id: string; name: string };

/** One local notification, always at the highest importance and priority. */
export type LocalNotification = {
  /** A notification with the id of one shown before replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** The text accessibility services read out as it arrives. */
  ticker: string;
  /** Handed back to the tap listeners. */
  payload: Record<string, string>;
};

export type LocalNotificationTap = (payload: Record<string, string>) => void;

/** What the app asks of the device's local notifications. */
export interface LocalNotifications {
  /** Prepares the facility; the small icon is an Android drawable resource name. */
  initialize(options: { smallIcon: string }): Promise<void>;
  /** Creates the channel, at the highest importance, unless it is already there. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Taps on a notification this app showed. The returned function stops listening. */
  onTap(listener: LocalNotificationTap): () => void;
}

export { localNotifications } from './local_notifications';
