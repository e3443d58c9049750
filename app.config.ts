import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase services file is per deployment and never committed; the prebuild check writes a
// placeholder one and points this setting at it.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? './google-services.json';

// The Android build number; the web export keeps no "android" section, so it also travels in "extra".
const versionCode = 131041;

const environments = ['prod', 'homolog', 'qa'];

/**
 * The config, once the build's environment is known: the code tells the two test environments
 * from production by their exact names, so any other value (a typo, "Prod", none) is refused here
 * rather than built.
 */
function withKnownEnvironment(config: ConfigContext['config']): ConfigContext['config'] {
  const value = process.env.EXPO_PUBLIC_ENVIRONMENT;
  if (value === undefined || !environments.includes(value)) {
    throw new Error(
      `EXPO_PUBLIC_ENVIRONMENT must be "prod", "homolog" or "qa", not ${JSON.stringify(value)}`,
    );
  }
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...withKnownEnvironment(config),
  name: 'Zelvora',
  slug: 'zelvora',
  version: '1.31.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.zelvora.app',
    versionCode,
    googleServicesFile,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    // Declared by the template or by libraries, for things the app does not do: the overlay of
    // the development menu, reading shared storage, downloads and Wi-Fi state (blob-util, which
    // only fetches the PDF leaflets), rescheduling notifications after a reboot (only immediate
    // ones are shown), and the advertising id.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildNumber: String(versionCode) },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { icon: './assets/images/ic_notification.png', color: '#009DD2' }],
    ['expo-camera', { cameraPermission: 'Permita o acesso à câmera para ler os selos.' }],
    ['expo-image-picker', { photosPermission: 'Permita o acesso às fotos para enviar imagens.' }],
    'expo-secure-store',
    '@react-native-google-signin/google-signin',
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
    './plugins/android_manifest.ts',
  ],
});
