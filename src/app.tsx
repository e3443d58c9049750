import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ErrorInfo, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BarcodeScannerHost } from '@/core/components/barcode_scanner/barcode_scanner_host';
import { LoadingHost } from '@/core/components/loading';
import { BehindModalLayers } from '@/core/components/modal_layer';
import { SnackBarHost } from '@/core/components/snackbar';
import { builtRoutes, initialRouteName } from '@/core/config/routes';
import { inject } from '@/core/di/injector';
import { reportUiError } from '@/core/firebase/crashlytics';
import { KeyboardOverlayHost } from '@/core/helpers/keyboard_overlay';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { appInfo } from '@/core/platform/app_info';
import { GoogleAccountChooserHost } from '@/core/platform/google_sign_in/google_account_chooser';
import { LocalNotificationHost } from '@/core/platform/local_notifications/local_notification_host';
import { fontSizes, ZelvoraTheme } from '@/core/themes/theme';
import { UserProviderHost } from '@/modules/user/provider/user_provider';

/** The debug banner is on in every environment but production (and drawn only in debug builds). */
export function debugBannerEnabled(environment: string): boolean {
  return environment !== 'prod';
}

/**
 * Stores "<version>-<build number>" with the build number as a decimal integer (leading zeros
 * dropped). A build number that is not a decimal integer rejects and stores nothing.
 */
export async function saveVersionAndBuildNumber(storage: LocalStorage): Promise<void> {
  const { version, buildNumber } = appInfo.packageInfo();
  if (!/^\d+$/.test(buildNumber)) {
    throw new Error(`build number is not a decimal integer: "${buildNumber}"`);
  }
  await storage.putString(StorageKeys.appVersion, `${version}-${BigInt(buildNumber).toString()}`);
}

/** Stores the device's Android SDK level in decimal. */
export async function saveOsVersion(storage: LocalStorage): Promise<void> {
  const level = await appInfo.androidSdkLevel();
  await storage.putString(StorageKeys.appOsVersion, String(level));
}

const Stack = createNativeStackNavigator<AppParamList>();

type BoundaryState = { failed: boolean };

/** Reports a render failure and shows a plain message instead of an empty window. */
class RootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUiError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="root.error">
        <Text style={styles.failureText}>Ops.. Algo de errado ocorreu. Tente novamente!</Text>
      </View>
    );
  }
}

function routeKeys(state: NavigationState | undefined): Map<string, object | undefined> {
  const keys = new Map<string, object | undefined>();
  for (const route of state?.routes ?? []) keys.set(route.key, route.params);
  return keys;
}

/** The root view: the user holder, the theme, the named routes and the hosts drawn above them. */
export function Zelvora() {
  const storage = inject.get(LocalStorage);
  const shownRoutes = useRef(new Map<string, object | undefined>());

  // Each build stores the two version values again; nothing waits for them. A failure reaches
  // the crash-reporting hook for uncaught errors.
  useEffect(() => {
    void saveVersionAndBuildNumber(storage);
    void saveOsVersion(storage);
  });

  // A screen closed by the system back action or a gesture still owes its pusher a result.
  const onStateChange = (state: NavigationState | undefined) => {
    const now = routeKeys(state);
    for (const [key, params] of shownRoutes.current) {
      if (!now.has(key)) AppNavigator.screenRemoved(params);
    }
    shownRoutes.current = now;
  };

  return (
    <RootErrorBoundary>
      <UserProviderHost>
        <PaperProvider theme={ZelvoraTheme}>
          <BehindModalLayers>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={{ formatter: () => 'Zelvora' }}
              onReady={() => (shownRoutes.current = routeKeys(navigationRef.getRootState()))}
              onStateChange={onStateChange}
            >
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false, title: 'Zelvora' }}
              >
                {builtRoutes.map(([name, entry]) => (
                  <Stack.Screen key={name} name={name} component={entry.screen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BehindModalLayers>
          <BarcodeScannerHost />
          <KeyboardOverlayHost />
          <LoadingHost />
          <SnackBarHost />
          <LocalNotificationHost />
          {/* Last, so that it opens above the wait dialog as the system's chooser would. */}
          <GoogleAccountChooserHost />
        </PaperProvider>
      </UserProviderHost>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: fontSizes.xl, textAlign: 'center' },
});
