import { BackHandler } from 'react-native';

import { AppNavigator } from '../../navigation/navigator';
import type { DispatchSystemBack, SystemBack } from './index';

type Handler = () => boolean;

// Kept here as well: a dialog in a window of its own receives the back action instead of
// BackHandler and hands it on through dispatchSystemBack.
const handlers: Handler[] = [];

export const systemBack = {
  subscribe(handler) {
    handlers.push(handler);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => {
      subscription.remove();
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies SystemBack;

/** Hands on a back action that reached a dialog window: the handlers, then the navigator. */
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
