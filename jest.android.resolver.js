// The Android adapters' project resolves as the app's Android bundle does: the Android preset
// picks `name.android.ts(x)` over `name.ts(x)` everywhere, and, like Metro, a package's
// "react-native" entry point wins over its "main" (react-native-webview ships its sources there).
// The worklets resolver underneath keeps Reanimated's JavaScript side loadable in Jest.
const workletsResolver = require('react-native-worklets/jest/resolver');

function preferReactNativeEntry(pkg) {
  return typeof pkg['react-native'] === 'string' ? { ...pkg, main: pkg['react-native'] } : pkg;
}

module.exports = (request, options) => {
  const packageFilter = options.packageFilter;
  return workletsResolver(request, {
    ...options,
    packageFilter: (pkg, ...rest) =>
      preferReactNativeEntry(packageFilter ? packageFilter(pkg, ...rest) : pkg),
  });
};
