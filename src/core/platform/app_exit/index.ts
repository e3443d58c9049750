/** Closes the app, as the forced-update dialog's "cancelar" does. */
export interface AppExit {
  exitApp(): void;
}

export { appExit } from './app_exit';
