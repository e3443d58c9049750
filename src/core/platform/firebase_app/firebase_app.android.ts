import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './index';

export const firebaseApp = {
  // On Android the default app is created natively from google-services.json; asking for it
  // fails early when the services file was missing from the build.
  async initialize() {
    getApp();
  },
} satisfies FirebaseApp;
