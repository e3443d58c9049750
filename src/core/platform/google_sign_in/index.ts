/** The Google account the user picked. */
export type GoogleAccount = { id: string; name?: string; email: string };

/** What the app asks of Google Sign-In. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** The chosen account, or null when the user backed out of the chooser. */
  signIn(): Promise<GoogleAccount | null>;
}

export { googleSignIn } from './google_sign_in';
