const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

// The icon sets the UI kit loads by their library names come from the app's own sets, which
// carry only the glyphs the app draws: the library's full glyph maps would ship at start-up.
// The UI kit tries each name the community set is published under, in turn.
const materialIcons = 'src/core/components/icon_sets/material_icons.ts';
const communityIcons = 'src/core/components/icon_sets/material_community_icons.ts';
const iconSets = {
  '@expo/vector-icons/MaterialIcons': materialIcons,
  'react-native-vector-icons/MaterialIcons': materialIcons,
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
  '@react-native-vector-icons/material-design-icons': communityIcons,
};

// The app's imports of the UI kit get only the parts it uses (see the module's own note).
const appSource = path.join(__dirname, 'src') + path.sep;
const paperKit = path.join(__dirname, 'src/core/components/paper_kit.js');

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg' && ext !== 'wasm').concat(['wasm']),
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest(context, moduleName, platform) {
    const iconSet = iconSets[moduleName];
    if (iconSet) return { type: 'sourceFile', filePath: path.join(__dirname, iconSet) };
    if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(appSource)) {
      return { type: 'sourceFile', filePath: paperKit };
    }
    return (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  },
};

module.exports = config;
