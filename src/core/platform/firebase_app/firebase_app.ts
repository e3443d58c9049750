import type { FirebaseApp } from './index';

// The web build and the tests have no Firebase project: the stand-ins of the other Firebase
// ports need no app, so there is nothing to bring up.
export const firebaseApp = {
  async initialize() {},
} satisfies FirebaseApp;
