import { crashReporting } from '../platform/crash_reporting';

function asError(exception: unknown): Error {
  if (exception instanceof Error) return exception;
  return new Error(typeof exception === 'string' ? exception : JSON.stringify(exception));
}

/** Records a non-fatal error with its stack trace. */
export function logError(exception: unknown, stackTrace?: string): void {
  const error = asError(exception);
  crashReporting.recordError(error, { fatal: false, stack: stackTrace ?? error.stack });
}

export function logUserInCrashlytics(id: string): void {
  crashReporting.setUserId(id);
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};
type HermesShape = { enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void };

let installed = false;

/**
 * Errors the UI reports (render errors, caught by the root boundary through `reportUiError`) go
 * to crash reporting as non-fatal; uncaught errors and unhandled rejections are recorded as fatal
 * and counted as handled, so the app goes on.
 */
export function initializeCrashlytics(): void {
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler((error) => {
      const e = asError(error);
      crashReporting.recordError(e, { fatal: true, stack: e.stack });
    });
  }
  // Hermes has no "unhandledrejection" event: its own tracker is the only way to hear of them.
  const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      const e = asError(rejection);
      crashReporting.recordError(e, { fatal: true, stack: e.stack });
    },
    onHandled: () => undefined,
  });
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: Event) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      const e = asError((event as ErrorEvent).error ?? (event as ErrorEvent).message);
      crashReporting.recordError(e, { fatal: true, stack: e.stack });
      event.preventDefault();
    });
    target.addEventListener('unhandledrejection', (event) => {
      const e = asError((event as PromiseRejectionEvent).reason);
      crashReporting.recordError(e, { fatal: true, stack: e.stack });
      event.preventDefault();
    });
  }
}

/** For the UI's own error reports (the root error boundary). */
export function reportUiError(error: unknown, componentStack?: string): void {
  const e = asError(error);
  crashReporting.recordError(e, { fatal: false, stack: componentStack ?? e.stack });
}

/** For tests: lets initializeCrashlytics install its hooks again. */
export function resetCrashlyticsForTests(): void {
  installed = false;
}
