/*
 * Draws the settings icons as SVG strokes on a 24 by 24 grid, in the size and colour the caller
 * gives.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

// Small line icons of our own: the app ships no icon font.

export function BackArrowIcon({ size, color }: IconProps) {
  // The stroke scales with the icon: 2 on the grid becomes 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An open eye, or a crossed one. */
export function EyeIcon({ size, color, crossed }: IconProps & { crossed: boolean }) {
  // The crossing line comes last, so it lies over the outline and the pupil; the eye itself is the
  // same in both states.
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
