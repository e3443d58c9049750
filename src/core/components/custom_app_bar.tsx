import type { ReactElement, ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { AppNavigator } from '../navigation/navigator';
import { appColors, brandBlue } from '../themes/theme';
import { BackArrowIcon, type IconProps } from './icons';

export type AppBarActionProps = {
  /** Drawn at the size and in the colour the bar gives it. */
  icon: (props: Required<Pick<IconProps, 'size' | 'color'>>) => ReactElement;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** An icon button for the app bar. */
export function AppBarAction({ icon, onPress, accessibilityLabel, testID }: AppBarActionProps) {
  return (
    <Appbar.Action
      icon={({ size, color }) => icon({ size, color })}
      // The icon comes as a new function on each render, which would make Paper spin it in anew.
      animated={false}
      color={appColors.white}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      // Without it the button's surface paints a white disc on the bar.
      containerColor="transparent"
      testID={testID}
    />
  );
}

export type CustomAppBarProps = {
  title: string;
  /** Names the bar; its back button and title are then `<testID>.back` and `<testID>.title`. */
  testID?: string;
  /** Replaces the back button's derived testID. */
  backTestID?: string;
  /** Replaces the title's derived testID. */
  titleTestID?: string;
  /** Drawn after the title, at the end of the bar. */
  actions?: ReactNode;
  /** What the back button does instead of leaving the screen without a result. */
  onBack?: () => void;
  /** Leaves the back button out when the screen is the first of the stack. */
  hideBackAtRoot?: boolean;
};

/** The screens' top bar: brand blue, with a back arrow, the title in white and optional actions. */
export function CustomAppBar({
  title,
  testID,
  backTestID,
  titleTestID,
  actions,
  onBack,
  hideBackAtRoot = false,
}: CustomAppBarProps) {
  const showBack = !hideBackAtRoot || AppNavigator.canPop();
  return (
    <Appbar.Header style={{ backgroundColor: brandBlue }} testID={testID}>
      {showBack ? (
        <AppBarAction
          icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
          onPress={() => (onBack ? onBack() : AppNavigator.pop())}
          accessibilityLabel="Voltar"
          testID={backTestID ?? (testID ? `${testID}.back` : undefined)}
        />
      ) : null}
      <Appbar.Content
        title={title}
        color={appColors.white}
        testID={titleTestID ?? (testID ? `${testID}.title` : undefined)}
      />
      {actions}
    </Appbar.Header>
  );
}
