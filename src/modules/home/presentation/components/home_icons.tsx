/*
 * Draws the line icons of the home screen as SVG components that take a size and a colour. The
 * shapes are laid out on a 24 by 24 viewBox, so the size prop scales drawing and stroke together:
 * at size 48 a strokeWidth of 2 comes out 4 wide. Nothing is stored between renders; the two props
 * alone decide the result. Where the root Svg sets fill="none", outlines stay hollow instead of
 * taking SVG's default black fill, and a part meant to be solid sets its own fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both props may be left out. The icons then fall back to 24 and white, so a caller on a light
 * background has to pass a colour or nothing can be seen.
 */
export type HomeIconProps = { size?: number; color?: string };

// Line icons of our own for the home screen: the app ships no icon font.

export function BellIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  // The body closes along a rim at y 19, from x 19.5 back to 4.5. The clapper is a path of its own
  // because it needs round caps, while the body needs round joins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 21h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds three bars at y 6, 12 and 18; each M lifts the pen, so the bars stay unconnected.
 */
export function MenuIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A stroke is centred on its outline, so the note, set at x 2.5 to 21.5, paints from 1.5 to 22.5
 * and is not clipped by the box.
 */
export function MoneyIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The cup's arc of radius 5 starts at y 9 and bottoms out at 14, exactly where the stem begins.
 * Move one and the other must follow.
 */
export function TrophyIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v4M8 20h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shoulder curve is left open at the bottom, from x 4 to x 20 at y 21, with its top at y 14
 * below the head.
 */
export function PersonIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Three corner squares and a few small marks in the fourth corner; the pattern is fixed and
 * encodes nothing.
 */
export function QrCodeIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
      <Rect x={14} y={3.5} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
      <Rect x={3.5} y={14} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
      <Path
        d="M14 14h3v3h-3zM18 18h2.5v2.5H18zM14 19.5h2M19.5 14v2"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * A single stroke runs once around the wallet and ends with the inner line at y 7, so outline and
 * flap join without a seam. The clasp is filled, not stroked.
 */
export function WalletIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4h-12A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20H19a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={13.5} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The rear sheet is drawn as its left and bottom edges alone. That makes the front frame seem to
 * cover it, although the frame itself is transparent.
 */
export function VideoCollectionIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v5l4-2.5z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tail is the step from (8,17) to (4,21); from there the left edge climbs back up to the top
 * corner.
 */
export function SpeakerNotesIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H8l-4 4V5a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M8 9h8M8 12.5h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The spine is a second subpath from y 6.5 to 19.5, the two points where the page edges meet at x
 * 12.
 */
export function MenuBookIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The sweep flag 0 in both side arcs bends them inwards to form the notches; with 1 they would
 * bulge out of the ticket.
 */
export function TicketIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 7v2M14 11v2M14 15v2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A solid shape: the path brings its own fill and has no stroke, so the root needs no fill="none".
 */
export function StarIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The handle starts at (13.4,13.4), just past the lens rim, which lies at about 11.5 + 2.5 × 0.71
 * = 13.3 on the diagonal.
 */
export function PolicyIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={11.5} cy={11.5} r={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M13.4 13.4l2.2 2.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Round caps soften the two ends and the round join softens the tip at (16,12).
 */
export function ChevronRightIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The large-arc flag sends the ring the long way round below, leaving a gap 10 wide at the top for
 * the bar.
 */
export function PowerIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 6.3a7.5 7.5 0 1 0 10 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The board outline is two open pieces. They stop at x 8 and 16 for the clip and break off at the
 * lower right for the clock, since the hollow shapes there would not hide a line behind them.
 */
export function PendingActionsIcon({ size = 24, color = '#FFFFFF' }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 20H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={8} y={2.5} width={8} height={3.5} rx={1} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={17} r={4.2} stroke={color} strokeWidth={1.8} />
      <Path d="M17 15v2.2l1.5 1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
