/*
 * Runs sign-in and sign-out through the library's JavaScript down to its mocked native module. The
 * tests share one imported googleSignIn, whose configured flag stays set after the first call, so
 * the test that counts configure calls has to run first.
 */
import path from 'path';

import { googleSignIn } from './google_sign_in.android';

// The package's own Jest set-up (jest.config.js) mocks its native module, next to its entry point.
const { NativeModule: native } = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin')),
    'spec/NativeGoogleSignin',
  ),
);

/**
 * Taken from the mock's constants so that the codes raised here match the statusCodes that signIn
 * compares with.
 */
const { SIGN_IN_CANCELLED, PLAY_SERVICES_NOT_AVAILABLE } = native.getConstants();

function nativeError(code: string) {
  return Object.assign(new Error(code), { code });
}

describe('Google sign-in on Android', () => {
  it('signs in with the chosen account, configured once for profile and e-mail only', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      id: 'mockId',
      name: 'mockFullName',
      email: 'mockEmail',
    });
    // signOut also calls ensureConfigured, so the single configure call expected below covers both
    // methods.
    await googleSignIn.signOut();

    expect(native.configure).toHaveBeenCalledTimes(1);
    expect(native.configure).toHaveBeenCalledWith({
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    expect(native.signIn).toHaveBeenCalledTimes(1);
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });

  it('gives no account when the user backs out of the chooser', async () => {
    // Null may come from a response that is not a success or from signIn's own catch; the test
    // accepts either route.
    native.signIn.mockRejectedValueOnce(nativeError(SIGN_IN_CANCELLED));
    await expect(googleSignIn.signIn()).resolves.toBeNull();
  });

  it('passes on any other failure', async () => {
    native.signIn.mockRejectedValueOnce(nativeError(PLAY_SERVICES_NOT_AVAILABLE));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  it('leaves out the name an account does not have', async () => {
    const user = {
      id: '1083',
      email: 'ana@zelvora.com.br',
      name: null,
      photo: null,
      givenName: null,
      familyName: null,
    };
    native.signIn.mockResolvedValueOnce({ idToken: null, serverAuthCode: null, scopes: [], user });
    // signIn turns the null name into undefined, which toEqual treats like a missing key; a null
    // left in place would fail.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      id: '1083',
      email: 'ana@zelvora.com.br',
    });
  });
});
