/** What the app asks of crash reporting. */
export interface CrashReporting {
  /** Records an error; fatal ones are those that nothing in the app caught. */
  recordError(error: Error, options: { fatal: boolean; stack?: string }): void;
  setUserId(id: string): void;
}

export { crashReporting } from './crash_reporting';
