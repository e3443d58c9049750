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
  scheme: 'zelvora',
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
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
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
  ],
});
