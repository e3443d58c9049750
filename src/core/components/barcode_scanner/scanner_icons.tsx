/*
 * Draws a left-pointing arrow as a stroked path on a 24-unit grid, so size scales its shape and
 * line thickness together.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

export function BackArrowIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
