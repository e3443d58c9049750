/*
 * Provides the common shell of the home screen's campaign cards. The caller supplies the text, the
 * button's label and its action; the frame holds no state and passes a press straight on.
 * `cardTextStyles` is meant for pieces of the text that need emphasis.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

export type HomeCampaignCardFrameProps = {
  /** The card's text, drawn grey at 14. */
  children: ReactNode;
  buttonText: string;
  onPressed: () => void;
  testID: string;
  /**
   * Separate from `testID`, so a test can find the card as `home.campaign.card.0` and press
   * `home.campaign.card.0.button`.
   */
  buttonTestID: string;
};

/** What the campaign cards share: 160 high, a blue stripe on the left, one outlined button. */
export function HomeCampaignCardFrame({
  children,
  buttonText,
  onPressed,
  testID,
  buttonTestID,
}: HomeCampaignCardFrameProps) {
  // The children share one Text, so nested Text elements flow on as one passage and inherit its
  // colour and size.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.stripe} />
      <View style={styles.body}>
        <Text style={styles.text}>{children}</Text>
        <Pressable
          onPress={onPressed}
          accessibilityRole="button"
          style={styles.button}
          testID={buttonTestID}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the stripe to the card's rounded corners. The height of 160 and the
 * vertical margins of 4 add up to 168, the height the campaign pager reserves, so a change here
 * must be matched there.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    flexDirection: 'row',
    marginVertical: 4,
    marginHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  stripe: { width: 12, backgroundColor: brandBlue },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  text: { color: appColors.greyText, fontSize: fontSizes.md },
  button: {
    height: 34,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: brandBlue, fontSize: fontSizes.md, fontWeight: '500' },
});

/**
 * Applied to Text nested in the frame's children: `bold` changes only the weight, `value` the
 * colour as well, and the size comes from the frame.
 */
export const cardTextStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  value: { fontWeight: 'bold', color: appColors.successGreen },
});
