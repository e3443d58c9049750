/*
 * Chooses and draws the icon that marks an inbox entry's type. It works in two steps, from type to
 * icon name and from name to component, so that a caller can also use the name by itself, for
 * example in a test ID.
 */
import type { ComponentType } from 'react';

import {
  AttachMoneyIcon,
  BellFilledIcon,
  CardGiftcardIcon,
  ChatFilledIcon,
  ExtensionIcon,
  type IconProps,
  QrCodeFilledIcon,
  SchoolIcon,
  TicketFilledIcon,
  WalletFilledIcon,
  WorkspacePremiumIcon,
} from '@/core/components/icons';
import { PushTypeEnum } from '@/core/enums/push_type_enum';

/** The material icon names the inbox marks its entries' types with. */
export type NotificationIconName =
  | 'extension'
  | 'chat'
  | 'school'
  | 'account_balance_wallet'
  | 'qr_code'
  | 'attach_money'
  | 'card_giftcard'
  | 'workspace_premium'
  | 'confirmation_num'
  | 'notifications';

/**
 * Credit and order refund share the wallet icon. A type may be left out of this map: the lookup
 * then gives the generic icon.
 */
const iconByType: ReadonlyMap<PushTypeEnum, NotificationIconName> = new Map([
  [PushTypeEnum.pushTypeQuiz, 'extension'],
  [PushTypeEnum.pushTypeSupport, 'chat'],
  [PushTypeEnum.pushTypeTraining, 'school'],
  [PushTypeEnum.pushTypeCredit, 'account_balance_wallet'],
  [PushTypeEnum.pushTypeCodes, 'qr_code'],
  [PushTypeEnum.pushTypeOrderRefund, 'account_balance_wallet'],
  [PushTypeEnum.pushTypeOrderPayment, 'attach_money'],
  [PushTypeEnum.pushTypeGiftCard, 'card_giftcard'],
  [PushTypeEnum.pushTypeChallengeStatus, 'workspace_premium'],
  [PushTypeEnum.pushTypeTickets, 'confirmation_num'],
]);

/** The icon of an inbox entry by its type; `notifications` for any other. */
export function notificationIconName(type: PushTypeEnum): NotificationIconName {
  // A quiz gives 'extension'; the "other" type has no entry and gives 'notifications'.
  return iconByType.get(type) ?? 'notifications';
}

/**
 * Being a Record over the name union, this must have a component for each name: a name added to
 * the union without one does not compile.
 */
const iconByName: Readonly<Record<NotificationIconName, ComponentType<IconProps>>> = {
  extension: ExtensionIcon,
  chat: ChatFilledIcon,
  school: SchoolIcon,
  account_balance_wallet: WalletFilledIcon,
  qr_code: QrCodeFilledIcon,
  attach_money: AttachMoneyIcon,
  card_giftcard: CardGiftcardIcon,
  workspace_premium: WorkspacePremiumIcon,
  confirmation_num: TicketFilledIcon,
  notifications: BellFilledIcon,
};

export type NotificationIconProps = {
  name: NotificationIconName;
  size: number;
  color: string;
  testID?: string;
};

/** The filled icon of that name. */
export function NotificationIcon({ name, size, color, testID }: NotificationIconProps) {
  // The capital letter matters, as JSX takes a lower-case tag for a built-in element and not for a
  // variable.
  const Icon = iconByName[name];
  return <Icon size={size} color={color} testID={testID} />;
}
