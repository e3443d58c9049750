/*
 * Draws one card of the send screen: a round check box, the product's picture and its code and
 * description. It keeps no tick of its own; each render asks the view model whether the challenge
 * is selected, and a press goes out through the callback. The box therefore changes only when the
 * parent renders again after the toggle.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CheckIcon } from '@/core/components/icons';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Challenge } from '../../../domain/model/challenge';
import { ProductPicture } from '../../components/product_picture';
import type { SendChallengesViewModel } from '../viewmodel/send_challenges_viewmodel';

/** One offered challenge with its round check box, ticked while it is in the selection. */
export function SendChallengesProductItem({
  viewModel,
  challenge,
  onToggle,
  testID,
}: {
  /**
   * Only read here, through isSelected; changing the selection is left to onToggle.
   */
  viewModel: SendChallengesViewModel;
  challenge: Challenge;
  onToggle: () => void;
  /**
   * Also the prefix for the inner ids: "challenges.send.item.0" gives
   * "challenges.send.item.0.check" and "challenges.send.item.0.picture".
   */
  testID: string;
}) {
  // The hook renders the row again when the window size changes, so the text column stays at half
  // the width: 400 gives 200.
  const { width } = useWindowDimensions();
  const checked = viewModel.isSelected(challenge);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={[styles.check, checked ? styles.checked : null]}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={challenge.productCode}
        hitSlop={8}
        testID={`${testID}.check`}
      >
        {checked ? <CheckIcon size={18} color={appColors.white} /> : null}
      </Pressable>
      <ProductPicture
        uri={challenge.product.thumbnail}
        size={64}
        iconSize={50}
        testID={`${testID}.picture`}
      />
      <View style={[styles.texts, { width: width * 0.5 }]}>
        <Text style={styles.code}>{challenge.product.code}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {challenge.product.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 12 on a 24 by 24 box makes the check a circle, and the hitSlop of 8 on each side
 * widens its touch area to 40 by 40. The elevation draws the shadow on Android, the shadow values
 * on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: appColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: brandBlue, borderColor: brandBlue },
  texts: { marginLeft: 12 },
  code: { color: appColors.greyText, fontSize: fontSizes.xs, fontWeight: 'bold' },
  description: { color: appColors.greyText, fontSize: fontSizes.xs },
});
