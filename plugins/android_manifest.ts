import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Provider = { $: Record<string, string> };

// react-native-image-crop-picker and react-native-blob-util both declare "${applicationId}.provider",
// and Android registers only one provider per authority. The cropper's code looks its provider up
// under that name, so it keeps it; blob-util's (which nothing here calls) gets an authority of its own.
const blobUtilProvider = 'com.ReactNativeBlobUtil.Utils.FileProvider';
const blobUtilAuthority = '${applicationId}.blobutil.provider';

// Up to Android 10 the cropping screen and the camera capture check this permission; from 11 on
// nothing in the app uses it, so it is asked for no further.
const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
const writeStorageMaxSdk = '29';

function withOwnBlobUtilAuthority(manifest: Manifest): Manifest {
  // The type of the parsed manifest names no providers; the parsed element holds them all the same.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as {
    provider?: Provider[];
  };
  const providers = (application.provider ?? []).filter(
    (provider) => provider.$['android:name'] !== blobUtilProvider,
  );
  providers.push({
    $: {
      'android:name': blobUtilProvider,
      'android:authorities': blobUtilAuthority,
      'tools:replace': 'android:authorities',
    },
  });
  application.provider = providers;
  return manifest;
}

function withWriteStorageUpTo29(manifest: Manifest): Manifest {
  const permissions = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== writeStorage,
  );
  permissions.push({
    $: {
      'android:name': writeStorage,
      'android:maxSdkVersion': writeStorageMaxSdk,
      'tools:replace': 'android:maxSdkVersion',
    },
    // The attribute types know only the permission's name.
  } as (typeof permissions)[number]);
  manifest.manifest['uses-permission'] = permissions;
  return manifest;
}

/** The app's own entries in the Android manifest, over what the libraries declare. */
const withAndroidManifestEntries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    modConfig.modResults = withWriteStorageUpTo29(withOwnBlobUtilAuthority(manifest));
    return modConfig;
  });

export default withAndroidManifestEntries;
