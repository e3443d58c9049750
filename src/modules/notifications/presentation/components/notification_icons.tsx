import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PushTypeEnum } from '../../../../core/enums/push_type_enum';

/** The material icon names the inbox uses. */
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
  | 'notifications'
  | 'delete'
  | 'arrow_back';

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
  return iconByType.get(type) ?? 'notifications';
}

// Simple filled shapes of our own in the spirit of the material icons: the app ships no icon font.
function shapes(name: NotificationIconName, color: string): ReactNode {
  switch (name) {
    case 'extension':
      return (
        <Path
          fill={color}
          d="M4 7h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 1 0 5v4h-4a2.5 2.5 0 1 0-5 0H4v-4a2.5 2.5 0 1 0 0-5z"
        />
      );
    case 'chat':
      return (
        <Path fill={color} d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2z" />
      );
    case 'school':
      return (
        <>
          <Path fill={color} d="M12 3 1 9l11 6 9-4.9V17h2V9z" />
          <Path fill={color} d="M5 13.2v4L12 21l7-3.8v-4L12 17z" />
        </>
      );
    case 'account_balance_wallet':
      return (
        <>
          <Path
            fill={color}
            d="M3 5a2 2 0 0 1 2-2h14v4H12a3 3 0 0 0-3 3v4a3 3 0 0 0 3 3h7v4H5a2 2 0 0 1-2-2z"
          />
          <Rect x={11} y={9} width={11} height={6} rx={1.5} fill={color} />
        </>
      );
    case 'qr_code':
      return (
        <>
          <Rect x={3} y={3} width={8} height={8} fill={color} />
          <Rect x={13} y={3} width={8} height={8} fill={color} />
          <Rect x={3} y={13} width={8} height={8} fill={color} />
          <Rect x={13} y={13} width={3} height={3} fill={color} />
          <Rect x={18} y={18} width={3} height={3} fill={color} />
          <Rect x={16} y={16} width={2} height={2} fill={color} />
        </>
      );
    case 'attach_money':
      return (
        <Path
          fill={color}
          d="M11 2h2v2.1c2 .4 3.4 1.8 3.5 3.9h-2.2c-.1-1.2-1-2-2.8-2-1.7 0-2.7.8-2.7 1.9 0 1 .8 1.6 3 2.1 2.7.7 4.9 1.7 4.9 4.3 0 2-1.5 3.3-3.7 3.7V22h-2v-2c-2.2-.4-3.9-1.9-4-4.2h2.2c.1 1.3 1.2 2.2 3 2.2 1.9 0 2.8-.9 2.8-2 0-1-.6-1.7-3-2.3-2.6-.6-4.8-1.6-4.8-4.1 0-1.9 1.5-3.2 3.8-3.6z"
        />
      );
    case 'card_giftcard':
      return (
        <>
          <Rect x={2} y={8} width={20} height={5} rx={1} fill={color} />
          <Rect x={4} y={13} width={16} height={8} fill={color} />
          <Path fill={color} d="M12 8C10 4 6 4 6 6.5S9 8 12 8zm0 0c2-4 6-4 6-1.5S15 8 12 8z" />
        </>
      );
    case 'workspace_premium':
      return (
        <>
          <Circle cx={12} cy={9} r={6.5} fill={color} />
          <Path fill={color} d="M8 14.5 6.5 22l5.5-2.5 5.5 2.5-1.5-7.5z" />
        </>
      );
    case 'confirmation_num':
      return (
        <Path
          fill={color}
          d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zm11 1.5v2h2v-2zm0 3.5v2h2v-2zm0 3.5v2h2v-2z"
        />
      );
    case 'notifications':
      return (
        <>
          <Path fill={color} d="M12 3a6 6 0 0 0-6 6v5l-2 3v1h16v-1l-2-3V9a6 6 0 0 0-6-6z" />
          <Path fill={color} d="M10 19h4a2 2 0 0 1-4 0z" />
        </>
      );
    case 'delete':
      return (
        <>
          <Path fill={color} d="M6 7h12l-1 14H7z" />
          <Path fill={color} d="M9 3h6l1 2h4v2H4V5h4z" />
        </>
      );
    case 'arrow_back':
      return <Path fill={color} d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />;
  }
}

export type NotificationIconProps = {
  name: NotificationIconName;
  size: number;
  color: string;
  testID?: string;
};

export function NotificationIcon({ name, size, color, testID }: NotificationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapes(name, color)}
    </Svg>
  );
}
