import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import communityFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import * as icons from '../icons';

// The sets themselves are replaced by stand-ins in every test (jest.setup.ts).
const { materialGlyphs } =
  jest.requireActual<typeof import('./material_icons')>('./material_icons');
const { materialCommunityGlyphs } = jest.requireActual<typeof import('./material_community_icons')>(
  './material_community_icons',
);

describe('the app icon sets', () => {
  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['material', materialGlyphs, materialFull],
    ['material-community', materialCommunityGlyphs, communityFull],
  ])('%s keeps the font’s own code point for each of its glyphs', (_, subset, full) => {
    for (const [name, code] of Object.entries(subset)) {
      expect([name, code]).toEqual([name, full[name]]);
    }
  });

  const components = Object.entries(icons as Record<string, unknown>)
    .filter(([name, value]) => name.endsWith('Icon') && typeof value === 'function')
    .map(([name, value]) => [name, value as ComponentType<icons.IconProps>] as const);

  it.each(components)('%s draws a glyph the sets carry', (_, Icon) => {
    // The set stand-in throws on a name its set lacks.
    render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props.name).toEqual(expect.any(String));
  });
});
