import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '../themes/theme';

export type IconProps = { size?: number; color?: string; testID?: string };

// Icons of our own on a 24 by 24 grid: the app ships no icon font.

function IconFrame({
  size,
  testID,
  children,
}: {
  size: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

/** An icon component that draws shapes in the colour it is given, 24 white by default. */
function icon(
  name: string,
  shapes: (color: string) => ReactNode,
): (props: IconProps) => ReactElement {
  const Icon = ({ size = 24, color = appColors.white, testID }: IconProps) => (
    <IconFrame size={size} testID={testID}>
      {shapes(color)}
    </IconFrame>
  );
  Icon.displayName = name;
  return Icon;
}

// Line icons.

export const BackArrowIcon = icon('BackArrowIcon', (color) => (
  <Path
    d="M20 12H5M11 5l-7 7 7 7"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const BellIcon = icon('BellIcon', (color) => (
  <>
    <Path
      d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M10 21h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const MenuIcon = icon('MenuIcon', (color) => (
  <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

export const MoneyIcon = icon('MoneyIcon', (color) => (
  <>
    <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={2} />
  </>
));

export const TrophyIcon = icon('TrophyIcon', (color) => (
  <>
    <Path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path
      d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v4M8 20h8"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

export const PersonIcon = icon('PersonIcon', (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} />
  </>
));

export const LockIcon = icon('LockIcon', (color) => (
  <>
    <Path d="M6 11h12v10H6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M8.5 11V7.5a3.5 3.5 0 0 1 7 0V11" stroke={color} strokeWidth={2} />
  </>
));

/** An open eye, or a crossed one. */
export function EyeIcon({
  size = 24,
  color = appColors.white,
  testID,
  crossed = false,
}: IconProps & { crossed?: boolean }) {
  return (
    <IconFrame size={size} testID={testID}>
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
    </IconFrame>
  );
}

export const QrCodeIcon = icon('QrCodeIcon', (color) => (
  <>
    <Rect x={3.5} y={3.5} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
    <Rect x={14} y={3.5} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
    <Rect x={3.5} y={14} width={6.5} height={6.5} stroke={color} strokeWidth={2} />
    <Path d="M14 14h3v3h-3zM18 18h2.5v2.5H18zM14 19.5h2M19.5 14v2" stroke={color} strokeWidth={2} />
  </>
));

export const WalletIcon = icon('WalletIcon', (color) => (
  <>
    <Path
      d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4h-12A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20H19a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H5.5"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={16} cy={13.5} r={1.4} fill={color} />
  </>
));

export const VideoCollectionIcon = icon('VideoCollectionIcon', (color) => (
  <>
    <Path d="M3 7v12a2 2 0 0 0 2 2h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M12 7.5v5l4-2.5z" fill={color} />
  </>
));

export const CloseIcon = icon('CloseIcon', (color) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

export const SpeakerNotesIcon = icon('SpeakerNotesIcon', (color) => (
  <>
    <Path
      d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H8l-4 4V5a1 1 0 0 1 1-1z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M8 9h8M8 12.5h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const MenuBookIcon = icon('MenuBookIcon', (color) => (
  <Path
    d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"
    stroke={color}
    strokeWidth={2}
    strokeLinejoin="round"
  />
));

export const TicketIcon = icon('TicketIcon', (color) => (
  <>
    <Path
      d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M14 7v2M14 11v2M14 15v2" stroke={color} strokeWidth={1.6} />
  </>
));

const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

/** A filled star, or only its outline. */
export function StarIcon({
  size = 24,
  color = appColors.white,
  testID,
  outlined = false,
}: IconProps & { outlined?: boolean }) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path
        d={STAR}
        fill={outlined ? 'none' : color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export const PolicyIcon = icon('PolicyIcon', (color) => (
  <>
    <Path
      d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={11.5} cy={11.5} r={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M13.4 13.4l2.2 2.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

export const ChevronRightIcon = icon('ChevronRightIcon', (color) => (
  <Path
    d="M9 5l7 7-7 7"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const PowerIcon = icon('PowerIcon', (color) => (
  <>
    <Path d="M12 3v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M7 6.3a7.5 7.5 0 1 0 10 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const PendingActionsIcon = icon('PendingActionsIcon', (color) => (
  <>
    <Path
      d="M11 20H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v5"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Rect x={8} y={2.5} width={8} height={3.5} rx={1} stroke={color} strokeWidth={1.8} />
    <Circle cx={17} cy={17} r={4.2} stroke={color} strokeWidth={1.8} />
    <Path d="M17 15v2.2l1.5 1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const PlusIcon = icon('PlusIcon', (color) => (
  <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
));

export const CheckIcon = icon('CheckIcon', (color) => (
  <Path
    d="M5 12.5l4.5 4.5L19 7.5"
    stroke={color}
    strokeWidth={2.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const QrScannerIcon = icon('QrScannerIcon', (color) => (
  <>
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
  </>
));

export const FlipCameraIcon = icon('FlipCameraIcon', (color) => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path
      d="M9 13.5a3 3 0 0 1 5.2-2M15 12.5a3 3 0 0 1-5.2 2M14.5 9.5v2h-2M9.5 16.5v-2h2"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export const CameraIcon = icon('CameraIcon', (color) => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
  </>
));

export const ImageIcon = icon('ImageIcon', (color) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
    <Circle cx={8.5} cy={9} r={1.8} fill={color} />
    <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
  </>
));

// Filled shapes. A list that marks each entry by its kind draws every kind filled, so that its
// rows match; hence the filled twins (named ...FilledIcon) of a few line icons above.

/** A disc in the colour given, crossed by a white plus. */
export const AddCircleIcon = icon('AddCircleIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 7v10M7 12h10" stroke={appColors.white} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

export const PersonFilledIcon = icon('PersonFilledIcon', (color) => (
  <>
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
  </>
));

export const DeleteIcon = icon('DeleteIcon', (color) => (
  <>
    <Path fill={color} d="M6 7h12l-1 14H7z" />
    <Path fill={color} d="M9 3h6l1 2h4v2H4V5h4z" />
  </>
));

export const ExtensionIcon = icon('ExtensionIcon', (color) => (
  <Path
    fill={color}
    d="M4 7h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 1 0 5v4h-4a2.5 2.5 0 1 0-5 0H4v-4a2.5 2.5 0 1 0 0-5z"
  />
));

export const ChatFilledIcon = icon('ChatFilledIcon', (color) => (
  <Path fill={color} d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2z" />
));

export const SchoolIcon = icon('SchoolIcon', (color) => (
  <>
    <Path fill={color} d="M12 3 1 9l11 6 9-4.9V17h2V9z" />
    <Path fill={color} d="M5 13.2v4L12 21l7-3.8v-4L12 17z" />
  </>
));

export const WalletFilledIcon = icon('WalletFilledIcon', (color) => (
  <>
    <Path
      fill={color}
      d="M3 5a2 2 0 0 1 2-2h14v4H12a3 3 0 0 0-3 3v4a3 3 0 0 0 3 3h7v4H5a2 2 0 0 1-2-2z"
    />
    <Rect x={11} y={9} width={11} height={6} rx={1.5} fill={color} />
  </>
));

export const QrCodeFilledIcon = icon('QrCodeFilledIcon', (color) => (
  <>
    <Rect x={3} y={3} width={8} height={8} fill={color} />
    <Rect x={13} y={3} width={8} height={8} fill={color} />
    <Rect x={3} y={13} width={8} height={8} fill={color} />
    <Rect x={13} y={13} width={3} height={3} fill={color} />
    <Rect x={18} y={18} width={3} height={3} fill={color} />
    <Rect x={16} y={16} width={2} height={2} fill={color} />
  </>
));

export const AttachMoneyIcon = icon('AttachMoneyIcon', (color) => (
  <Path
    fill={color}
    d="M11 2h2v2.1c2 .4 3.4 1.8 3.5 3.9h-2.2c-.1-1.2-1-2-2.8-2-1.7 0-2.7.8-2.7 1.9 0 1 .8 1.6 3 2.1 2.7.7 4.9 1.7 4.9 4.3 0 2-1.5 3.3-3.7 3.7V22h-2v-2c-2.2-.4-3.9-1.9-4-4.2h2.2c.1 1.3 1.2 2.2 3 2.2 1.9 0 2.8-.9 2.8-2 0-1-.6-1.7-3-2.3-2.6-.6-4.8-1.6-4.8-4.1 0-1.9 1.5-3.2 3.8-3.6z"
  />
));

export const CardGiftcardIcon = icon('CardGiftcardIcon', (color) => (
  <>
    <Rect x={2} y={8} width={20} height={5} rx={1} fill={color} />
    <Rect x={4} y={13} width={16} height={8} fill={color} />
    <Path fill={color} d="M12 8C10 4 6 4 6 6.5S9 8 12 8zm0 0c2-4 6-4 6-1.5S15 8 12 8z" />
  </>
));

export const WorkspacePremiumIcon = icon('WorkspacePremiumIcon', (color) => (
  <>
    <Circle cx={12} cy={9} r={6.5} fill={color} />
    <Path fill={color} d="M8 14.5 6.5 22l5.5-2.5 5.5 2.5-1.5-7.5z" />
  </>
));

export const TicketFilledIcon = icon('TicketFilledIcon', (color) => (
  <Path
    fill={color}
    d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zm11 1.5v2h2v-2zm0 3.5v2h2v-2zm0 3.5v2h2v-2z"
  />
));

export const BellFilledIcon = icon('BellFilledIcon', (color) => (
  <>
    <Path fill={color} d="M12 3a6 6 0 0 0-6 6v5l-2 3v1h16v-1l-2-3V9a6 6 0 0 0-6-6z" />
    <Path fill={color} d="M10 19h4a2 2 0 0 1-4 0z" />
  </>
));

export const ChevronDownIcon = icon('ChevronDownIcon', (color) => (
  <Path
    d="M6 9l6 6 6-6"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const CopyIcon = icon('CopyIcon', (color) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M16 4H6a2 2 0 0 0-2 2v10" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
