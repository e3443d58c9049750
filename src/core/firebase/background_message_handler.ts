import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';

import { clock } from '../helpers/clock';
import { inboxQueue } from '../helpers/inbox_queue';
import { decodeJson, isJsonMap, type JsonMap } from '../helpers/json_reader';
import { type PreferenceStore, StorageKeys } from '../helpers/local_storage';
import { firebaseApp } from '../platform/firebase_app';
import { type PushMessage, pushMessaging } from '../platform/push_messaging';
import { secureStore } from '../platform/secure_store';
import { logError } from './crashlytics';

export const LOGOUT_REQUIRED = 'logout_required';
/** Stand-ins for a message that came without a notification part. */
export const DEFAULT_PUSH_TITLE = 'Zelvora';
export const DEFAULT_PUSH_DESCRIPTION = 'Você tem uma nova notificação';
export const RECEIVED_AT_PATTERN = 'yyyy-MM-dd HH:mm';

const SEEN_LIMIT = 100;

/**
 * The ids of the push messages saved in the inbox by this JavaScript context, newest last. On
 * Android a message that arrives in the background while the app is alive is handled in the same
 * context as the app, so both paths read one record and a message saved by the background
 * handler is not saved again when its notification opens the app.
 */
export const savedPushMessageIds = {
  ids: [] as string[],
  has(id: string): boolean {
    return this.ids.includes(id);
  },
  add(id: string): void {
    if (this.has(id)) return;
    this.ids.push(id);
    if (this.ids.length > SEEN_LIMIT) this.ids.shift();
  },
  /** The id saved last, or null. */
  last(): string | null {
    return this.ids[this.ids.length - 1] ?? null;
  },
  clear(): void {
    this.ids.length = 0;
  },
};

/** Where the background handler writes: the device stores, without the app's session layer. */
export type BackgroundStores = { preferences: PreferenceStore; secure: PreferenceStore };

const deviceStores: BackgroundStores = { preferences: AsyncStorage, secure: secureStore };

function entryFor(message: PushMessage): JsonMap {
  return {
    uuid: randomUUID(),
    title: message.notification?.title ?? DEFAULT_PUSH_TITLE,
    description: message.notification?.body ?? DEFAULT_PUSH_DESCRIPTION,
    // Stored as sent; the inbox reads an unknown type as "other".
    type: message.data.type ?? 'other',
    receivedAt: format(clock.now(), RECEIVED_AT_PATTERN),
    read: false,
    params: { ...message.data },
  };
}

// Appends to what is stored and keeps everything else there, entries this version cannot read
// among them. A text that is not an inbox at all reads as empty to the app too, so it gives way.
function appended(stored: string | null, entry: JsonMap): JsonMap {
  if (stored === null) return { notifications: [entry] };
  let decoded: unknown;
  try {
    decoded = decodeJson(stored);
  } catch {
    return { notifications: [entry] };
  }
  if (!isJsonMap(decoded)) return { notifications: [entry] };
  const list = Array.isArray(decoded.notifications) ? decoded.notifications : [];
  return { ...decoded, notifications: [...list, entry] };
}

/**
 * Handles a push message that arrives while the app is not in front: a "logout_required"
 * message removes the session tokens; any other is appended to the inbox, once per message id.
 */
export async function backgroundMessageHandler(
  message: PushMessage,
  stores: BackgroundStores = deviceStores,
): Promise<void> {
  try {
    await firebaseApp.initialize();
    if (message.data.reference === LOGOUT_REQUIRED) {
      await stores.secure.removeItem(StorageKeys.credentials);
      return;
    }
    const id = message.messageId;
    // In the queue the running app's inbox writes go through, so that messages arriving together
    // on either path all keep their entries.
    await inboxQueue.run(async () => {
      if (id !== undefined && savedPushMessageIds.has(id)) return;
      const stored = await stores.preferences.getItem(StorageKeys.notifications);
      const inbox = appended(stored, entryFor(message));
      await stores.preferences.setItem(StorageKeys.notifications, JSON.stringify(inbox));
      if (id !== undefined) savedPushMessageIds.add(id);
    });
  } catch (error) {
    // Nobody waits for this handler: a failure is recorded, never left to the platform.
    logError(error);
  }
}

let registered = false;

/**
 * Hands the background handler to the push messaging service. Called by the entry point before
 * the app starts, as the platform requires; calling it again changes nothing.
 */
export function registerBackgroundMessageHandler(): void {
  if (registered) return;
  registered = true;
  pushMessaging.setBackgroundMessageHandler((message) => backgroundMessageHandler(message));
}
