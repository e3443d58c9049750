import { exposeTestHook } from '../../config/build_flavor';
import { pushBackHandler, runBackHandlers } from './handler_stack';
import type { DispatchSystemBack, SystemBack } from './index';

/**
 * The web build has no back button: the end-to-end runs press it through
 * `window.__zelvora.systemBack()`. Like Android, the newest handler answers first, and an action
 * nobody consumed closes the current screen.
 */
export const systemBack = {
  subscribe: pushBackHandler,
} satisfies SystemBack;

/** Presses the system back action; true when a handler or the navigator took it. */
export const dispatchSystemBack: DispatchSystemBack = runBackHandlers;

exposeTestHook('systemBack', dispatchSystemBack);
