/*
 * Forwards errors and the user id to Firebase Crashlytics, fetching the default app's instance on
 * each call.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './index';

export const crashReporting = {
  recordError(error, { fatal, stack }) {
    const crashlytics = getCrashlytics(getApp());
    // The error's own stack wins here, whereas the web variant prefers the one passed in.
    if (stack && !error.stack) error.stack = stack;
    // Logged before recording, so that the line accompanies this error's report.
    if (fatal) log(crashlytics, 'fatal: uncaught error');
    recordError(crashlytics, error, fatal ? 'FatalError' : undefined);
  },
  setUserId(id) {
    void setUserId(getCrashlytics(getApp()), id);
  },
} satisfies CrashReporting;
