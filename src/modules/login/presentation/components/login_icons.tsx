/*
 * Draws the login screen's line icons as inline SVG on a 24 by 24 grid. Stroke widths are in grid
 * units, so they scale with `size`: a stroke of 2 at size 18 comes out 1.5 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

// Small line icons of our own: the app ships no icon font.

export function PersonIcon({ size = 18, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function LockIcon({ size = 18, color = '#707070' }: IconProps) {
  // The shackle rises from y 11 to 7.5, then arcs with radius 3.5 from x 8.5 to 15.5, so its feet
  // meet the top edge of the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 11h12v10H6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8.5 11V7.5a3.5 3.5 0 0 1 7 0V11" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function EyeIcon({
  size = 20,
  color = '#707070',
  crossed = false,
}: IconProps & { crossed?: boolean }) {
  // The slash for `crossed` comes last because later SVG shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      {crossed ? (
        <Path d="M4 20L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

export function CloseIcon({ size = 22, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
