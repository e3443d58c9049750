// Reanimated 4 needs the worklets resolver, else "Native part of Worklets doesn't seem to be
// initialized". On top of it, tests run the stand-ins of our platform ports (`name.ts`), never
// their Android adapters (`name.android.ts`), which the Android preset would pick.
const fs = require('fs');
const workletsResolver = require('react-native-worklets/jest/resolver');

const platformDir = `${require('path').sep}src${require('path').sep}core${require('path').sep}platform${require('path').sep}`;

module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (resolved.includes(platformDir) && /\.android\.tsx?$/.test(resolved)) {
    const standIn = resolved.replace(/\.android\.(tsx?)$/, '.$1');
    if (fs.existsSync(standIn)) return standIn;
  }
  return resolved;
};
