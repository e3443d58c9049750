import { BackHandler } from 'react-native';

import { pushBackHandler, runBackHandlers } from './handler_stack';
import type { DispatchSystemBack, SystemBack } from './index';

export const systemBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // Kept here as well: a dialog in a window of its own receives the back action instead of
    // BackHandler and hands it on through dispatchSystemBack.
    const remove = pushBackHandler(handler);
    return () => {
      subscription.remove();
      remove();
    };
  },
} satisfies SystemBack;

/** Hands on a back action that reached a dialog window: the handlers, then the navigator. */
export const dispatchSystemBack: DispatchSystemBack = runBackHandlers;
