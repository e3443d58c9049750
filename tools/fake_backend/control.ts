import type { PushMessage } from '../../src/core/platform/push_messaging';
import type { FakeBackendState, Override } from './state';

/** Where the server takes its control requests; the API and the web build live elsewhere. */
export const controlRoot = '/__control';

/** The control endpoints under controlRoot; the server's router and the e2e client share them. */
export const controlPaths = {
  reset: '/reset',
  override: '/override',
  clearOverride: '/override/clear',
  requests: '/requests',
  remoteConfig: '/remote-config',
  /** POST queues a message; GET hands out the queue (the web build's push feed). */
  push: '/push',
  publishTerms: '/terms/publish',
} as const;

/** The push feed the web build polls, from the same origin as the backend. */
export const pushFeedPath = `${controlRoot}${controlPaths.push}`;

/** What POST clearOverride takes: the method and path of an override set before. */
export type OverrideKey = Pick<Override, 'method' | 'path'>;

/** What POST remoteConfig takes: values merged into the served configuration. */
export type RemoteConfigValues = FakeBackendState['remoteConfig'];

/**
 * What POST push takes. The queue hands out whatever it was given, so that the app's reader can
 * be fed anything; a control client sends the messages the app reads.
 */
export type QueuedPush = { message: PushMessage };
