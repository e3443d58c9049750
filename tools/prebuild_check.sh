#!/usr/bin/env bash
# Proves the Android configuration is real: runs expo prebuild (template pinned to SDK 56) in a
# temporary copy of the project with a placeholder Firebase services file, then checks what the
# config plugins wrote. Needs no Android SDK.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap "rm -rf $work" EXIT; [ -n "${KEEP_PREBUILD:-}" ] && trap "echo kept $work" EXIT

tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./dist --exclude=./.git \
  --exclude=./e2e/artifacts -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

cat > "$work/google-services.placeholder.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "zelvora-placeholder", "storage_bucket": "zelvora-placeholder.appspot.com" },
  "client": [
    {
      "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000", "android_client_info": { "package_name": "br.com.zelvora.app" } },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON

cd "$work"
GOOGLE_SERVICES_FILE=./google-services.placeholder.json EXPO_PUBLIC_ENVIRONMENT=prod CI=1 EXPO_NO_TELEMETRY=1 \
  npx expo prebuild -p android --no-install --template expo-template-bare-minimum@56.0.37 >prebuild.log 2>&1 || {
  cat prebuild.log
  exit 1
}

manifest=android/app/src/main/AndroidManifest.xml
fail=0
expect() {
  if ! grep -q -- "$2" "$1"; then
    echo "prebuild check: $1 lacks $2"
    fail=1
  fi
}
expect android/app/build.gradle "applicationId 'br.com.zelvora.app'"
expect android/app/build.gradle 'versionCode 131041'
expect android/app/build.gradle "versionName \"1.31.4\""
expect "$manifest" 'com.google.firebase.messaging.default_notification_icon'
expect android/build.gradle 'com.google.gms:google-services'
expect android/build.gradle 'firebase-crashlytics-gradle'
expect android/app/build.gradle 'com.google.gms.google-services'
expect android/app/build.gradle 'com.google.firebase.crashlytics'
expect android/gradle.properties 'newArchEnabled=true'
# The cropping screen is a React Native library: autolinking must hand it to the Android build.
# Both lists are asked for from android/, as the Gradle build asks for them.
(cd android && npx expo-modules-autolinking react-native-config --platform android --json) >autolinking.json 2>>prebuild.log || {
  echo "prebuild check: autolinking failed"
  fail=1
}
expect autolinking.json 'com.reactnative.ivpusic.imagepicker.PickerPackage'
expect autolinking.json '"libraryName":"RNCImageCropPickerSpec"'
(cd android && npx expo-modules-autolinking resolve --platform android --json) >expo-modules.json 2>>prebuild.log || {
  echo "prebuild check: autolinking of the Expo modules failed"
  fail=1
}
# Permissions, provider authorities and app links of the manifest as merged with the libraries'.
npx tsx "$root/tools/android_manifest_check.ts" "$manifest" autolinking.json expo-modules.json || fail=1
[ -f android/app/google-services.json ] || { echo "prebuild check: google-services.json not copied"; fail=1; }
if grep -q 'instead of recommended' prebuild.log; then
  echo "prebuild check: the template is not the SDK 56 one"
  fail=1
fi
[ "$fail" -eq 0 ] && echo "prebuild check: Android configuration OK"
exit "$fail"
