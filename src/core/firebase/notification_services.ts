import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';

import { showSnackBar } from '../components/snackbar';
import { inject } from '../di/injector';
import { clock } from '../helpers/clock';
import { Utils } from '../helpers/utils';
import { AppNavigator } from '../navigation/navigator';
import { localNotifications } from '../platform/local_notifications';
import { type PushMessage, type PushPermissions, pushMessaging } from '../platform/push_messaging';
import { sessionExpiry } from '../viewmodel/session_expiry';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import {
  DEFAULT_PUSH_DESCRIPTION,
  DEFAULT_PUSH_TITLE,
  LOGOUT_REQUIRED,
  RECEIVED_AT_PATTERN,
  registerBackgroundMessageHandler,
  savedPushMessageIds,
} from './background_message_handler';
import { logError } from './crashlytics';
import type { PushRouteName, RouteName } from '../navigation/route_names';

// The inbox entry as the session feature keeps it.
type InboxEntry = Parameters<SessionUseCase['addNewNotification']>[0];

/** The screen that sets push handling up: its route name and whether it is still shown. */
export type HomeContext = { routeName: RouteName; isMounted(): boolean };

export const SESSION_EXPIRED_TEXT = 'Sessão Expirada!';
export const NOTIFICATION_SMALL_ICON = '@drawable/ic_notification';
/** The channel of a message that names none. */
export const DEFAULT_NOTIFICATION_CHANNEL = 'zelvora_default';
const LOCAL_NOTIFICATION_ID = 0;
const ALL_PERMISSIONS: PushPermissions = { alert: true, badge: true, sound: true };

/** The screen a tap on a push opens, by its "type"; every other type stays on the home screen. */
const pushTargets: ReadonlyMap<string, PushRouteName | '/home'> = new Map<
  string,
  PushRouteName | '/home'
>([
  ['support_message', '/chat'],
  ['credit', '/wallet'],
  ['credit_guelta', '/wallet'],
  ['training', '/training'],
  ['codes', '/mycodes'],
  ['order_refund', '/home'],
  ['order_payment', '/wallet'],
  ['giftcard', '/giftcards'],
  ['challenge', '/challenges'],
  ['quick_quiz', '/quickQuiz'],
  ['quiz_ticket', '/tickets'],
]);

export function pushTarget(type: string | undefined): PushRouteName | '/home' {
  return (type !== undefined && pushTargets.get(type)) || '/home';
}

/**
 * Opens the screen a tapped push points to, above the home screen, with the message's data map as
 * its argument. Nothing happens when that is the home screen itself, when the home screen is gone,
 * or for a "logout_required" message, which ends the session instead.
 */
export function handleMessage(context: HomeContext, message: PushMessage): void {
  if (!context.isMounted()) return;
  if (message.data.reference === LOGOUT_REQUIRED) return;
  const target = pushTarget(message.data.type);
  if (target === context.routeName || target === '/home') return;
  AppNavigator.pushAndRemoveUntil(target, { ...message.data }, '/home');
}

// One home screen's push handling acts at a time: setting it up again hands it over.
let active: NotificationServices | undefined;

/**
 * Push handling for one home screen: the foreground and opened-message listeners, the inbox
 * entries they save, the local notification and the routing of taps.
 */
export class NotificationServices {
  private readonly sessionUseCase: SessionUseCase;
  private readonly subscriptions: (() => void)[] = [];
  private tapSubscribed = false;
  private disposed = false;

  constructor() {
    this.sessionUseCase = inject.get(SessionUseCase);
  }

  async foregroundMessage(): Promise<void> {
    await pushMessaging.setForegroundPresentationOptions(ALL_PERMISSIONS);
  }

  firebaseInit(context: HomeContext): void {
    if (this.disposed) return;
    if (active && active !== this) active.dispose();
    active = this;
    pushMessaging.requestPermission(ALL_PERMISSIONS).catch((error: unknown) => logError(error));
    this.keep(pushMessaging.onMessage((message) => void this.onForeground(context, message)));
    this.keep(pushMessaging.onNotificationOpenedApp((message) => void this.onOpened(message)));
    registerBackgroundMessageHandler();
  }

  async setupInteractMessage(context: HomeContext): Promise<void> {
    let initial: PushMessage | null = null;
    try {
      initial = await pushMessaging.getInitialNotification();
    } catch (error) {
      logError(error);
    }
    if (this.disposed) return;
    if (initial) handleMessage(context, initial);
    this.keep(pushMessaging.onNotificationOpenedApp((message) => handleMessage(context, message)));
  }

  /** A failure is recorded and goes no further: push set-up carries on without the topic. */
  async subscribeToTopic(topic: string): Promise<void> {
    try {
      await pushMessaging.subscribeToTopic(topic);
    } catch (error) {
      logError(error, new Error().stack);
    }
  }

  /** Rejects, after recording why, when the platform gives no token. */
  async getDeviceToken(): Promise<string> {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      logError(error);
      throw error;
    }
  }

  /** Removes every listener this instance attached. */
  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (active === this) active = undefined;
  }

  /**
   * Ends the session for a "logout_required" message and answers true; false for any other.
   * When a sign-out is already under way the message only removes the tokens again.
   */
  async validIsTypeLogoutRequired(message: PushMessage): Promise<boolean> {
    if (message.data.reference !== LOGOUT_REQUIRED) return false;
    const first = sessionExpiry.begin();
    try {
      await this.sessionUseCase.removeTokens();
    } catch (error) {
      logError(error);
    }
    if (first) {
      showSnackBar(SESSION_EXPIRED_TEXT);
      AppNavigator.resetTo('/login');
    }
    return true;
  }

  /** Makes the local notification's taps route with the given screen's context. */
  initLocalNotifications(context: HomeContext): void {
    localNotifications
      .initialize({ smallIcon: NOTIFICATION_SMALL_ICON })
      .catch((error: unknown) => logError(error));
    if (this.tapSubscribed || this.disposed) return;
    this.tapSubscribed = true;
    this.keep(localNotifications.onTap((payload) => handleMessage(context, { data: payload })));
  }

  /** Shows the message as the one local notification, after the listener has returned. */
  showNotification(message: PushMessage): void {
    const part = message.notification;
    const channelId = part?.android?.channelId || DEFAULT_NOTIFICATION_CHANNEL;
    setTimeout(() => {
      localNotifications
        .ensureChannel({ id: channelId, name: channelId })
        .then(() =>
          localNotifications.show({
            id: LOCAL_NOTIFICATION_ID,
            title: part?.title ?? DEFAULT_PUSH_TITLE,
            body: part?.body ?? DEFAULT_PUSH_DESCRIPTION,
            channelId,
            ticker: 'ticker',
            payload: { ...message.data },
          }),
        )
        .catch((error: unknown) => logError(error));
    }, 0);
  }

  private async onForeground(context: HomeContext, message: PushMessage): Promise<void> {
    if (await this.validIsTypeLogoutRequired(message)) return;
    // Without an id a message cannot be told from a second delivery of itself.
    if (message.messageId === undefined) return;
    this.saveLocalNotification(message, message.messageId);
    // Stored with the stand-in texts, but a notification without its own title and body is
    // not worth showing.
    if (!message.notification?.title || !message.notification.body) return;
    this.initLocalNotifications(context);
    this.showNotification(message);
  }

  private async onOpened(message: PushMessage): Promise<void> {
    if (await this.validIsTypeLogoutRequired(message)) return;
    if (message.messageId === undefined) return;
    this.saveLocalNotification(message, message.messageId);
  }

  // Newest first, once per message id whichever path saw the message first.
  private saveLocalNotification(message: PushMessage, id: string): void {
    if (savedPushMessageIds.has(id)) return;
    savedPushMessageIds.add(id);
    const entry: InboxEntry = {
      uuid: randomUUID(),
      title: message.notification?.title ?? DEFAULT_PUSH_TITLE,
      description: message.notification?.body ?? DEFAULT_PUSH_DESCRIPTION,
      type: Utils.handlePushTypeEnum(message.data.type ?? ''),
      receivedAt: format(clock.now(), RECEIVED_AT_PATTERN),
      read: false,
      params: { ...message.data },
    };
    this.sessionUseCase.addNewNotification(entry).catch((error: unknown) => logError(error));
  }

  private keep(unsubscribe: () => void): void {
    if (this.disposed) unsubscribe();
    else this.subscriptions.push(unsubscribe);
  }
}
