import { navigationRef } from '../navigation/navigator';

let ending = false;
let seenLogin = false;
let stopWatching: (() => void) | undefined;

function watchNavigation(): void {
  if (stopWatching) return;
  const onState = () => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name !== undefined) sessionExpiry.routeShown(name);
  };
  navigationRef.addListener('state', onState);
  stopWatching = () => navigationRef.removeListener('state', onState);
}

/**
 * One end of the session at a time for the whole app: when several requests answer 401 together,
 * only the first removes the tokens, shows the message and goes to the login screen. A session can
 * end again once the login screen has been reached and left, which only a new sign-in (or a
 * screen that needs no session) does.
 */
export const sessionExpiry = {
  /** True for the call that starts ending the session; false while one is already under way. */
  begin(): boolean {
    if (ending) return false;
    ending = true;
    seenLogin = false;
    watchNavigation();
    return true;
  },

  isEnding(): boolean {
    return ending;
  },

  /**
   * True from the start of a session end until the login screen is shown: the screens left
   * behind say nothing more, so "Sessão Expirada!" stays the last word; the login screen's own
   * messages show as usual.
   */
  isLeaving(): boolean {
    return ending && !seenLogin;
  },

  /** Told of each screen shown while a session end is under way (the navigator does it). */
  routeShown(name: string): void {
    if (!ending) return;
    if (name === '/login') seenLogin = true;
    else if (seenLogin) sessionExpiry.rearm();
  },

  rearm(): void {
    ending = false;
    seenLogin = false;
    stopWatching?.();
    stopWatching = undefined;
  },
};
