// Only the glyphs the app draws: the set's full glyph map is a large part of the web build's
// start-up. The web bundler resolves the library's own module for this set (which the UI kit
// loads for its icons) to this one, so the full map is never bundled. A name missing here does
// not compile in icons.tsx; the code points are checked against the library's map by a test.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type FullSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export const materialCommunityGlyphs = {
  'ticket-outline': 0xf0913,
  'wallet-outline': 0xf0bdd,
} satisfies Partial<Record<ComponentProps<typeof FullSet>['name'], number>>;

export default createIconSet(materialCommunityGlyphs, 'material-community', font);
