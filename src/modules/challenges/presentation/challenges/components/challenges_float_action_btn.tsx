/*
 * Draws a round button pinned to the bottom right of its parent, which pushes the send route with
 * the challenges as its argument. It is drawn for an empty list too, so the receiving screen must
 * accept one.
 */
import { Pressable, StyleSheet } from 'react-native';

import ZelvoraIcon from '@assets/images/zelvora-ic.svg';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue } from '@/core/themes/theme';
import type { Challenge } from '../../../domain/model/challenge';

/** Opens the sending screen with the tab's challenges; nothing is reloaded on return. */
export function ChallengesFloatActionBtn({ challenges }: { challenges: Challenge[] }) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => void AppNavigator.push('/challenges/send', challenges)}
      accessibilityRole="button"
      accessibilityLabel="Adicionar venda"
      testID="challenges.send.button"
    >
      <ZelvoraIcon width={30} height={30} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it lies over the scrolling
 * content. The radius of 30 is half of the 60 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: appColors.white,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
