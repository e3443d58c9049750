import { AppNavigator } from '../../navigation/navigator';

type Handler = () => boolean;

const handlers: Handler[] = [];

/** Adds a back handler, asked before the older ones; gives the function that removes it. */
export function pushBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Runs the back action by hand: the newest handler first, then the navigator closes a screen. */
export function runBackHandlers(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (AppNavigator.canPop()) {
    AppNavigator.pop();
    return true;
  }
  return false;
}
