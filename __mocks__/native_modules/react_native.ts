// React Native's own Jest set-up leaves out the module that BackHandler hands the default back
// action to (leaving the app); without it BackHandler.exitApp does nothing at all.
export const deviceEventManager = {
  invokeDefaultBackPressHandler: jest.fn(() => {}),
};

export const reactNativeModules = {
  DeviceEventManager: deviceEventManager,
};
