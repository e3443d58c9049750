/** Brings up the default Firebase app before anything else talks to Firebase. */
export interface FirebaseApp {
  initialize(): Promise<void>;
}

export { firebaseApp } from './firebase_app';
