/*
 * Draws the scan button and passes each press to its owner, which decides what happens.
 */
import { Pressable, StyleSheet } from 'react-native';

import ZelvoraIcon from '@assets/images/zelvora-ic.svg';
import { appColors, brandBlue } from '@/core/themes/theme';

/**
 * The side is also the diameter: a radius of half of it, 30, turns the 60 by 60 box into a circle.
 */
export const SCAN_BUTTON_SIDE = 60;

export type HomeFloatActionButtonProps = { hasPermission: boolean; onPressed: () => void };

/** The round scan button in the middle of the bottom bar; grey while scanning is not allowed. */
export function HomeFloatActionButton({ hasPermission, onPressed }: HomeFloatActionButtonProps) {
  // The permission changes the colour and nothing else. The button stays pressable while grey,
  // because HomeScreenState.scan answers such a press with the reason for the refusal.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel="Escanear selos"
      style={[
        styles.button,
        { backgroundColor: hasPermission ? brandBlue : appColors.disabledGrey },
      ]}
      testID="home.scan.button"
    >
      <ZelvoraIcon width={30} height={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SCAN_BUTTON_SIDE,
    height: SCAN_BUTTON_SIDE,
    borderRadius: SCAN_BUTTON_SIDE / 2,
    borderWidth: 4,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
