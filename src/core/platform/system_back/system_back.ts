import { exposeTestHook } from '../../config/build_flavor';
import { AppNavigator } from '../../navigation/navigator';
import type { DispatchSystemBack, SystemBack } from './index';

type Handler = () => boolean;

const handlers: Handler[] = [];

/**
 * The web build has no back button: the end-to-end runs press it through
 * `window.__zelvora.systemBack()`. Like Android, the newest handler answers first, and an action
 * nobody consumed closes the current screen.
 */
export const systemBack = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies SystemBack;

/** Presses the system back action; true when a handler or the navigator took it. */
export const dispatchSystemBack: DispatchSystemBack = () => {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (AppNavigator.canPop()) {
    AppNavigator.pop();
    return true;
  }
  return false;
};

exposeTestHook('systemBack', dispatchSystemBack);
