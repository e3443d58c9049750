/*
 * Checks that one exitApp call reaches the mocked device event manager's default back handler
 * exactly once.
 */
import { deviceEventManager } from '__mocks__/native_modules/react_native';

import { appExit } from './app_exit.android';

describe('app exit on Android', () => {
  it("hands the exit to Android's default back action", () => {
    appExit.exitApp();
    expect(deviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });
});
