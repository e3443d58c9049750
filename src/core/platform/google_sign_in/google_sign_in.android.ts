import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './index';

let configured = false;

function ensureConfigured(): void {
  if (configured) return;
  // The standard sign-in: profile and e-mail only, no server auth code.
  GoogleSignin.configure({ offlineAccess: false, forceCodeForRefreshToken: false });
  configured = true;
}

export const googleSignIn = {
  async signOut() {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
  async signIn() {
    ensureConfigured();
    try {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      const { id, name, email } = response.data.user;
      return { id, name: name ?? undefined, email };
    } catch (e) {
      // Older Play services report a dismissed chooser as an error rather than a response.
      if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw e;
    }
  },
} satisfies GoogleSignIn;
