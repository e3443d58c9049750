/*
 * Ends the Android app through React Native's BackHandler, behind the shared AppExit interface.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './index';

export const appExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExit;
