/*
 * Checks that initialize finds the default app, with the mocked native options behind it; were
 * getApp to throw, the async method would reject and fail the first expectation.
 */
import { getApp } from '@react-native-firebase/app';

import { defaultAppOptions } from '__mocks__/native_modules/firebase';

import { firebaseApp } from './firebase_app.android';

describe('Firebase app on Android', () => {
  it('finds the default app the build created from google-services.json', async () => {
    await expect(firebaseApp.initialize()).resolves.toBeUndefined();
    expect(getApp().name).toBe('[DEFAULT]');
    expect(getApp().options).toMatchObject({
      appId: defaultAppOptions.appId,
      messagingSenderId: defaultAppOptions.messagingSenderId,
    });
  });
});
