import type { Platform } from './platform';

/** The app-version record of this build's environment, for Android. */
export type AppVersionManager = {
  updateMessage: string;
  forceUpdateMessage: string;
  platform: Platform;
};
