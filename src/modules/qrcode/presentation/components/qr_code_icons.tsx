/*
 * Draws the module's icons as SVG shapes on a grid of 24 by 24 units. The size prop sets the width
 * and height while the viewBox stays fixed, so coordinates and stroke widths scale together: at
 * size 48 a stroke of 2 comes out 4 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both props may be left out; the defaults differ from icon to icon, white for some and grey or
 * green for others, so a white one needs a dark background or a colour of its own.
 */
type IconProps = { size?: number; color?: string };

// Line icons of our own: the app ships no icon font.

export function PlusIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // The stroke starts at 5,12.5, goes by a relative step of 4.5,4.5 to 9.5,17 and then by an
  // absolute one to 19,7.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#424242' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddCircleIcon({ size = 28, color = '#43B581' }: IconProps) {
  // The colour fills the disc only. The plus is fixed to white, so a white disc would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function QrScannerIcon({ size = 20, color = '#424242' }: IconProps) {
  // Four corner brackets frame a two by two pattern: the filled squares lie on one diagonal, the
  // outlined ones on the other. Squares of 4 starting at 7 and 13 leave a gap of 2 units, from 11
  // to 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={7} y={7} width={4} height={4} fill={color} />
      <Rect x={13} y={13} width={4} height={4} fill={color} />
      <Rect x={13} y={7} width={4} height={4} stroke={color} strokeWidth={1.5} />
      <Rect x={7} y={13} width={4} height={4} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function FlipCameraIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  // The body outline is the same path as in CameraIcon; two arcs with arrow heads take the place
  // of the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M9 13.5a3 3 0 0 1 5.2-2M15 12.5a3 3 0 0 1-5.2 2M14.5 9.5v2h-2M9.5 16.5v-2h2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CameraIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function ImageIcon({ size = 200, color = '#9E9E9E' }: IconProps) {
  // Meant for large sizes: at the default 200 one unit is about 8.3 wide, so the 1.5 stroke is
  // drawn 12.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={9} r={1.8} fill={color} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
