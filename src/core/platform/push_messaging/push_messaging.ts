import { randomUUID } from 'expo-crypto';

import { exposeTestHook, isProductionBuild } from '../../config/build_flavor';
import type { PushListener, PushMessage, PushMessaging, PushPermissions } from './index';
import { readPushMessage } from './push_message_reader';

type Fetch = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

type TextStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

export const PUSH_FEED_POLL_MS = 1000;
const TOKEN_KEY = '__zelvora_push_token';

function memoryStore(): TextStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

function browserStore(): TextStore {
  return (globalThis as { localStorage?: TextStore }).localStorage ?? memoryStore();
}

export type WebPushOptions = {
  /** Where queued test messages are fetched; '' fetches nothing. */
  feedUrl: string;
  fetcher?: Fetch;
  store?: TextStore;
  /** False in the delivered build: no feed is polled. */
  feedAllowed?: () => boolean;
};

/**
 * The web build's push messaging. A browser gets no Firebase messages, so outside the delivered
 * build the messages come from a feed (the fake backend drains its queue there), polled about
 * once a second while someone listens for messages in front, and from `deliverOpened`, which
 * stands for a tap on a system notification. Both go to the same listeners as on Android.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly topics: string[] = [];
  private readonly fetcher: Fetch;
  private readonly store: TextStore;
  private readonly feedAllowed: () => boolean;
  private polling = false;
  // Grows each time polling stops, so a poll still under way then does not start a second chain.
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private initial: PushMessage | null = null;
  private permissionsAsked: PushPermissions | undefined;
  private presentation: PushPermissions | undefined;
  private background: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(private readonly options: WebPushOptions) {
    this.fetcher = options.fetcher ?? ((url) => fetch(url));
    this.store = options.store ?? browserStore();
    this.feedAllowed = options.feedAllowed ?? (() => !isProductionBuild());
  }

  async requestPermission(permissions: PushPermissions): Promise<boolean> {
    this.permissionsAsked = { ...permissions };
    return true;
  }

  // One token per browser profile, like one per installation on a phone.
  async getToken(): Promise<string> {
    const stored = this.store.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomUUID()}`;
    this.store.setItem(TOKEN_KEY, token);
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async setForegroundPresentationOptions(options: PushPermissions): Promise<void> {
    this.presentation = { ...options };
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    this.schedulePoll();
    return () => {
      this.foreground.delete(listener);
      if (this.foreground.size === 0) this.stopPolling();
    };
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initial;
    // Like the platform, the starting message is handed out once.
    this.initial = null;
    return message;
  }

  // A browser tab is never in the background, so the handler is kept but never called.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** Hands a message to the listeners of messages received in front. */
  deliverForeground(raw: unknown): void {
    const message = this.normalise(raw);
    if (message) for (const listener of [...this.foreground]) listener(message);
  }

  /** Hands a message to the listeners of opened notifications, as a tap on one would. */
  deliverOpened(raw: unknown): void {
    const message = this.normalise(raw);
    if (message) for (const listener of [...this.opened]) listener(message);
  }

  /** The message getInitialNotification answers with next. */
  setInitialNotification(raw: unknown): void {
    this.initial = this.normalise(raw) ?? null;
  }

  /** What the app has asked for so far; for the tests and the end-to-end runs. */
  record() {
    return {
      topics: [...this.topics],
      permissionsAsked: this.permissionsAsked,
      presentation: this.presentation,
      hasBackgroundHandler: this.background !== undefined,
      listeners: { foreground: this.foreground.size, opened: this.opened.size },
      polling: this.polling,
    };
  }

  // The platform gives every message an id; hand-made test messages get one the same way.
  private normalise(raw: unknown): PushMessage | undefined {
    const message = readPushMessage(raw);
    if (message && message.messageId === undefined) message.messageId = `web-${randomUUID()}`;
    return message;
  }

  private schedulePoll(): void {
    if (this.polling || this.foreground.size === 0) return;
    if (this.options.feedUrl === '' || !this.feedAllowed()) return;
    this.polling = true;
    this.timer = setTimeout(() => void this.poll(), PUSH_FEED_POLL_MS);
  }

  private stopPolling(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.polling = false;
    this.generation += 1;
  }

  private async poll(): Promise<void> {
    this.timer = undefined;
    const generation = this.generation;
    try {
      const response = await this.fetcher(this.options.feedUrl);
      const body: unknown = response.ok ? await response.json() : [];
      if (Array.isArray(body)) for (const raw of body) this.deliverForeground(raw);
    } catch {
      // The feed is a test aid; a failed poll is simply tried again.
    }
    if (generation !== this.generation) return;
    this.polling = false;
    this.schedulePoll();
  }
}

// Expo inlines only this static form of the read.
const instance = new WebPushMessaging({ feedUrl: process.env.EXPO_PUBLIC_PUSH_FEED_URL ?? '' });

export const pushMessaging = instance satisfies PushMessaging;

// The end-to-end runs tap a "system notification" this way and read the topics asked for.
exposeTestHook('pushOpened', (message) => instance.deliverOpened(message));
exposeTestHook('pushRecord', () => instance.record());
