import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { appColors } from '../themes/theme';
import MaterialCommunityIcons from './icon_sets/material_community_icons';
import MaterialIcons from './icon_sets/material_icons';

export type IconProps = { size?: number; color?: string; testID?: string };

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Loads the icon fonts. Start-up waits for it before the first screen, so no icon draws blank
 * first; a font that cannot be loaded leaves its icons blank rather than stopping the app.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]).catch(
    () => undefined,
  );
}

// A glyph's box is as tall as it is wide, as the icon grid is; the font's own line height would
// make it taller.
const box = (size: number) => ({ width: size, height: size, lineHeight: size });

/** An icon component over one glyph of a font, 24 wide and white unless told otherwise. */
function glyph<N extends string>(
  Font: ComponentType<GlyphProps<N>>,
  displayName: string,
  name: N,
): (props: IconProps) => ReactElement {
  const Icon = ({ size = 24, color = appColors.white, testID }: IconProps) => (
    <Font name={name} size={size} color={color} testID={testID} style={box(size)} />
  );
  Icon.displayName = displayName;
  return Icon;
}

const material = (displayName: string, name: MaterialName) =>
  glyph(MaterialIcons, displayName, name);
// The community set, for the few outlines the Material font lacks.
const community = (displayName: string, name: CommunityName) =>
  glyph(MaterialCommunityIcons, displayName, name);

export const BackArrowIcon = material('BackArrowIcon', 'arrow-back');
export const BellIcon = material('BellIcon', 'notifications-none');
export const MenuIcon = material('MenuIcon', 'menu');
export const MoneyIcon = material('MoneyIcon', 'money');
export const TrophyIcon = material('TrophyIcon', 'emoji-events');
export const PersonIcon = material('PersonIcon', 'person-outline');
export const LockIcon = material('LockIcon', 'lock-outline');

/** An open eye, or a crossed one. */
export function EyeIcon({ crossed = false, ...props }: IconProps & { crossed?: boolean }) {
  return crossed ? <VisibilityOffIcon {...props} /> : <VisibilityIcon {...props} />;
}
const VisibilityIcon = material('VisibilityIcon', 'visibility');
const VisibilityOffIcon = material('VisibilityOffIcon', 'visibility-off');

export const QrCodeIcon = material('QrCodeIcon', 'qr-code-2');
export const WalletIcon = community('WalletIcon', 'wallet-outline');
export const VideoCollectionIcon = material('VideoCollectionIcon', 'video-collection');
export const CloseIcon = material('CloseIcon', 'close');
export const SpeakerNotesIcon = material('SpeakerNotesIcon', 'speaker-notes');
export const MenuBookIcon = material('MenuBookIcon', 'menu-book');
export const TicketIcon = community('TicketIcon', 'ticket-outline');

/** A filled star, or only its outline. */
export function StarIcon({ outlined = false, ...props }: IconProps & { outlined?: boolean }) {
  return outlined ? <StarBorderIcon {...props} /> : <StarFilledIcon {...props} />;
}
const StarFilledIcon = material('StarFilledIcon', 'star');
const StarBorderIcon = material('StarBorderIcon', 'star-border');

export const PolicyIcon = material('PolicyIcon', 'policy');
export const ChevronRightIcon = material('ChevronRightIcon', 'chevron-right');
export const PowerIcon = material('PowerIcon', 'power-settings-new');
export const PendingActionsIcon = material('PendingActionsIcon', 'pending-actions');
export const PlusIcon = material('PlusIcon', 'add');
export const CheckIcon = material('CheckIcon', 'check');
export const QrScannerIcon = material('QrScannerIcon', 'qr-code-scanner');
export const FlipCameraIcon = material('FlipCameraIcon', 'flip-camera-android');
export const CameraIcon = material('CameraIcon', 'photo-camera');
export const ImageIcon = material('ImageIcon', 'image');

// Filled glyphs. A list that marks each entry by its kind draws every kind filled, so that its
// rows match; hence the filled twins (named ...FilledIcon) of a few line icons above.

export const AddCircleIcon = material('AddCircleIcon', 'add-circle');
export const PersonFilledIcon = material('PersonFilledIcon', 'person');
export const DeleteIcon = material('DeleteIcon', 'delete');
export const ExtensionIcon = material('ExtensionIcon', 'extension');
export const ChatFilledIcon = material('ChatFilledIcon', 'chat');
export const SchoolIcon = material('SchoolIcon', 'school');
export const WalletFilledIcon = material('WalletFilledIcon', 'account-balance-wallet');
export const QrCodeFilledIcon = material('QrCodeFilledIcon', 'qr-code');
export const AttachMoneyIcon = material('AttachMoneyIcon', 'attach-money');
export const CardGiftcardIcon = material('CardGiftcardIcon', 'card-giftcard');
export const WorkspacePremiumIcon = material('WorkspacePremiumIcon', 'workspace-premium');
export const TicketFilledIcon = material('TicketFilledIcon', 'confirmation-number');
export const BellFilledIcon = material('BellFilledIcon', 'notifications');
export const InfoIcon = material('InfoIcon', 'info-outline');
export const ClockIcon = material('ClockIcon', 'access-time');
export const CalendarIcon = material('CalendarIcon', 'calendar-today');
export const PlayCircleIcon = material('PlayCircleIcon', 'play-circle-outline');
export const ImageNotSupportedIcon = material('ImageNotSupportedIcon', 'image-not-supported');
export const ArrowUpIcon = material('ArrowUpIcon', 'keyboard-arrow-up');
export const ArrowDownIcon = material('ArrowDownIcon', 'keyboard-arrow-down');
export const LocationIcon = material('LocationIcon', 'location-on');
export const BuildingIcon = material('BuildingIcon', 'business');
export const KeyIcon = material('KeyIcon', 'vpn-key');
export const PencilIcon = material('PencilIcon', 'edit');
export const SearchIcon = material('SearchIcon', 'search');
export const ChevronDownIcon = material('ChevronDownIcon', 'expand-more');
export const SendIcon = material('SendIcon', 'send');
export const AttachFileIcon = material('AttachFileIcon', 'attach-file');
export const DocumentIcon = material('DocumentIcon', 'description');
export const DownloadIcon = material('DownloadIcon', 'file-download');
export const ErrorOutlineIcon = material('ErrorOutlineIcon', 'error-outline');
export const DoneAllIcon = material('DoneAllIcon', 'done-all');
export const ScheduleIcon = material('ScheduleIcon', 'schedule');
export const CopyIcon = material('CopyIcon', 'content-copy');
