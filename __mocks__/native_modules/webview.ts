// react-native-webview ships no Jest mock; its view renders as React Native's generic host
// component in Jest, and this stands in for the module it answers navigation requests through.
import type { Spec as WebViewNativeModule } from 'react-native-webview/lib/NativeRNCWebViewModule';

export const webViewModule = {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn((shouldStart: boolean, lockIdentifier: number) => {}),
} satisfies Partial<WebViewNativeModule>;

export const webViewNativeModules = {
  RNCWebViewModule: webViewModule,
};
