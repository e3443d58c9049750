import { useId, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * The triangle from the bottom-left corner to the top-right and bottom-right corners: a diagonal
 * cut that keeps the lower right half.
 */
export function customFormClipPath(width: number, height: number): string {
  return `M0 ${height} L${width} 0 L${width} ${height} Z`;
}

export type CustomFormClipperProps = {
  /** The fill of the clipped area; drawn when no SVG content is given. */
  color?: string;
  /** SVG content (react-native-svg elements) to clip to the triangle. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fills its box with the triangular cut, in a colour or with SVG content clipped to it. */
export function CustomFormClipper({
  color,
  children,
  style,
  testID = 'custom_form_clipper',
}: CustomFormClipperProps) {
  const clipId = `clip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const d = customFormClipPath(size.width, size.height);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={d} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>
            {children ?? (
              <Rect
                x={0}
                y={0}
                width={size.width}
                height={size.height}
                fill={color ?? 'transparent'}
              />
            )}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
