/*
 * Runs WebPushMessaging against a faked clock, an in-memory store and a fetcher that answers from
 * the fake backend's push queue. The feed tests enqueue messages, move the clock on by whole poll
 * intervals, then check what the listeners received and how often the fetcher was called. The
 * remaining tests call the object directly, without the feed. Each test builds its own instances,
 * but the backend state is shared and so is reset after each test.
 */
import { state } from '@tools/fake_backend/state';
import { PUSH_FEED_POLL_MS, WebPushMessaging } from './push_messaging';
import type { PushMessage } from './index';

type Store = { getItem(key: string): string | null; setItem(key: string, value: string): void };

/**
 * Each call has a map of its own, so two stores share nothing. A missing key reads as null, as in
 * the browser's storage.
 */
function memory(): Store {
  const values = new Map<string, string>();
  return { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) };
}

// The fake backend's own queue behind GET "/__control/push".
function backendFeed() {
  const fetcher = jest.fn(async (_url: string) => ({
    ok: true,
    // The queue is drained when the body is read, not when the request is made.
    json: async (): Promise<unknown> => state.drainPush(),
  }));
  return fetcher;
}

function messaging(options: Partial<ConstructorParameters<typeof WebPushMessaging>[0]> = {}) {
  const fetcher = backendFeed();
  const push = new WebPushMessaging({
    feedUrl: '/__control/push',
    fetcher,
    store: memory(),
    // The options are spread after these defaults, so a test can replace any of them.
    feedAllowed: () => true,
    ...options,
  });
  // This is the default fetcher; a test that passes its own has to watch that one instead.
  return { push, fetcher };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  state.reset();
});

/**
 * The async form lets promises settle between timers. A poll waits for its response and body, so
 * several intervals in one call need this to run several polls.
 */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('WebPushMessaging feed', () => {
  it('polls about once a second while a foreground listener is attached, and then stops', async () => {
    const { push, fetcher } = messaging();
    const received: PushMessage[] = [];
    const stop = push.onMessage((m) => received.push(m));
    // Attaching a listener does not poll at once; the first request comes one interval later.
    expect(fetcher).not.toHaveBeenCalled();

    state.enqueuePush({ messageId: 'a', data: { type: 'credit' } });
    await pass(PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith('/__control/push');
    expect(received.map((m) => m.messageId)).toEqual(['a']);

    // Both messages wait for the same poll, which has to deliver them in the order they were
    // queued.
    state.enqueuePush({ messageId: 'b', data: {} });
    state.enqueuePush({ messageId: 'c', data: {} });
    await pass(PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(received.map((m) => m.messageId)).toEqual(['a', 'b', 'c']);

    stop();
    state.enqueuePush({ messageId: 'd', data: {} });
    // Five intervals without a listener must add no request, so the count stays at 2 and the
    // fourth message is not received.
    await pass(5 * PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(received).toHaveLength(3);
  });

  it('keeps one poll going however many listeners come and go', async () => {
    const { push, fetcher } = messaging();
    const first = push.onMessage(() => {});
    push.onMessage(() => {});
    await pass(PUSH_FEED_POLL_MS);
    first();
    push.onMessage(() => {});
    // One poll before and three after make 4. A second chain started by another listener would
    // push the count higher, and a chain ended by the first listener leaving would keep it lower.
    await pass(3 * PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(4);
  });

  it('starts a single chain when listening stops and starts again during a poll', async () => {
    let release: (() => void) | undefined;
    const fetcher = jest.fn(
      () =>
        new Promise<{ ok: boolean; json(): Promise<unknown> }>((resolve) => {
          // The request stays open until the test calls release, which answers the latest one with
          // an empty feed.
          release = () => resolve({ ok: true, json: async () => [] });
        }),
    );
    const { push } = messaging({ fetcher });
    const stop = push.onMessage(() => {});
    await pass(PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Listening stops and starts while the first request is unanswered. If both the old poll and
    // the new listener went on to schedule the next one, the following interval would bring the
    // count to 3 instead of 2.
    stop();
    push.onMessage(() => {});
    release?.();
    await pass(PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(2);
    release?.();
    await pass(PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  // Either condition alone is enough to keep the feed silent, even with a listener attached.
  it.each([
    ['no feed URL', { feedUrl: '' }],
    ['the delivered build', { feedAllowed: () => false }],
  ])('never polls with %s', async (_what, options) => {
    const { push, fetcher } = messaging(options);
    push.onMessage(() => {});
    await pass(5 * PUSH_FEED_POLL_MS);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('tries again after a failed poll and skips feed items that are not messages', async () => {
    // Three polls, three outcomes: a rejection, an answer that is not ok, and a list with one
    // usable item. The second answer carries a readable message on purpose, which must be ignored
    // because ok is false.
    const fetcher = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ok: false, json: async () => [{ data: {} }] })
      .mockResolvedValueOnce({
        ok: true,
        json: async () => ['texto', null, { messageId: 'ok', data: { type: 'codes' } }],
      });
    const { push } = messaging({ fetcher });
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    await pass(3 * PUSH_FEED_POLL_MS);
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(received).toEqual([{ messageId: 'ok', data: { type: 'codes' } }]);
  });

  it('gives a message without an id one of its own, as the platform does', async () => {
    const { push } = messaging();
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    // The two messages are identical, so the ids made for them cannot depend on the content alone.
    state.enqueuePush({ data: { type: 'credit' } });
    state.enqueuePush({ data: { type: 'credit' } });
    await pass(PUSH_FEED_POLL_MS);
    const [a, b] = received.map((m) => m.messageId);
    expect(a).toMatch(/^web-/);
    expect(b).toMatch(/^web-/);
    expect(a).not.toBe(b);
  });
});

describe('WebPushMessaging listeners and records', () => {
  it('hands opened notifications to the opened-app listeners only', () => {
    const { push } = messaging();
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    const stop = push.onNotificationOpenedApp(opened);

    // Delivery happens within the call, so no clock has to move before the check.
    push.deliverOpened({ messageId: 'x', data: { type: 'challenge' } });
    expect(opened).toHaveBeenCalledWith({ messageId: 'x', data: { type: 'challenge' } });
    expect(foreground).not.toHaveBeenCalled();

    stop();
    push.deliverOpened({ messageId: 'y', data: {} });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('answers the starting message once', async () => {
    const { push } = messaging();
    expect(await push.getInitialNotification()).toBeNull();
    push.setInitialNotification({ messageId: 's', data: { type: 'codes' } });
    // Reading the starting message uses it up: null before it is set, the message once, then null
    // again.
    expect(await push.getInitialNotification()).toEqual({
      messageId: 's',
      data: { type: 'codes' },
    });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('keeps one token per store', async () => {
    const store = memory();
    const first = new WebPushMessaging({ feedUrl: '', store });
    const token = await first.getToken();
    // The pattern wants "web-" and then 36 hex digits or hyphens, the length of a UUID.
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await first.getToken()).toBe(token);
    // A second instance on the same store gives the same token, so the token has to live in the
    // store rather than in the object; a fresh store leads to a different one.
    expect(await new WebPushMessaging({ feedUrl: '', store }).getToken()).toBe(token);
    expect(await new WebPushMessaging({ feedUrl: '', store: memory() }).getToken()).not.toBe(token);
  });

  it('records the topics, permissions, presentation and background handler asked for', async () => {
    const { push } = messaging();
    await push.subscribeToTopic('general-homolog');
    // The repeated topic is recorded once, and the topics keep the order in which they were first
    // asked for.
    await push.subscribeToTopic('general-homolog');
    await push.subscribeToTopic('general');
    expect(await push.requestPermission({ alert: true, badge: true, sound: false })).toBe(true);
    await push.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    push.setBackgroundMessageHandler(async () => {});
    // toMatchObject checks just the fields listed here, so the record may hold others.
    expect(push.record()).toMatchObject({
      topics: ['general-homolog', 'general'],
      permissionsAsked: { alert: true, badge: true, sound: false },
      presentation: { alert: true, badge: false, sound: true },
      hasBackgroundHandler: true,
    });
  });
});
