import { Component } from 'react';
import { View } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: string; testID?: string; style?: object };

/**
 * An icon set of @expo/vector-icons as a box that keeps its props. The real icon is a text of one
 * private-use character, which would show up in every text query and text match of the screens
 * around it; an icon is a picture, not text. Names are checked against the set's own glyph map.
 */
export function iconFontMock(fontFamily: string, glyphMap: Record<string, number>) {
  return class IconFontMock extends Component<GlyphProps> {
    static glyphMap = glyphMap;
    static getFontFamily = () => fontFamily;
    static loadFont = () => Promise.resolve();
    static font = { [fontFamily]: 0 };

    override render() {
      const { name, size = 12, color = 'black', testID, style } = this.props;
      if (!(name in glyphMap)) throw new Error(`"${name}" is not an icon of ${fontFamily}`);
      return <View testID={testID} style={style} {...{ fontFamily, name, size, color }} />;
    }
  };
}
