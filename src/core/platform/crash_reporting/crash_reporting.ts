import type { CrashReporting } from './index';

export type RecordedCrash = { name: string; message: string; fatal: boolean; stack?: string };

const recorded: RecordedCrash[] = [];
let userId: string | undefined;

/**
 * The web build and the tests keep what would go to crash reporting, so both can read it back;
 * the e2e build exposes it on window.
 */
export const crashReporting = {
  recordError(error, { fatal, stack }) {
    recorded.push({ name: error.name, message: error.message, fatal, stack: stack ?? error.stack });
  },
  setUserId(id) {
    userId = id;
  },
} satisfies CrashReporting;

export const recordedCrashes = {
  all: (): readonly RecordedCrash[] => recorded,
  userId: (): string | undefined => userId,
  clear(): void {
    recorded.length = 0;
    userId = undefined;
  },
};
