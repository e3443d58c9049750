/** The part of a push message the system would draw as a notification. */
export type PushNotificationPart = {
  title?: string;
  body?: string;
  android?: { channelId?: string };
};

/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationPart;
  /** The message's data map; every value is a text. */
  data: Record<string, string>;
};

export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type PushListener = (message: PushMessage) => void;

/** What the app asks of the push messaging service. */
export interface PushMessaging {
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(permissions: PushPermissions): Promise<boolean>;
  /** The device's push token; rejects when the platform gives none. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** How a push is presented while the app is in front, where the platform draws it itself. */
  setForegroundPresentationOptions(options: PushPermissions): Promise<void>;
  /** Messages received while the app is in front. The returned function stops listening. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification opened the app from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is not in front; must be set before the app starts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export { pushMessaging } from './push_messaging';
export { readPushMessage } from './push_message_reader';
