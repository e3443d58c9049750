/*
 * Renders one challenge as a white card, from the picture and code down to the days left. It holds
 * no state, and joining the two dates is its only formatting, so the prize and each date must
 * arrive as they are to be read. The size comes from the parent: the card fills whatever cell it
 * is put in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Division } from '@/core/components/division';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Challenge } from '../../../domain/model/challenge';
import { ProductPicture } from '../../components/product_picture';

/** One open challenge: its product, prize, validity and the days left. */
export function ChallengesProductItem({
  challenge,
  testID,
}: {
  challenge: Challenge;
  /**
   * Prefix for the ids of the inner parts: with challenges.item.0, the days left are found under
   * challenges.item.0.remaining.
   */
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <ProductPicture
          uri={challenge.product.thumbnail}
          size={120}
          iconSize={70}
          testID={`${testID}.picture`}
        />
      </View>
      <Text style={styles.code}>{challenge.productCode}</Text>
      <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
        {challenge.product.description}
      </Text>
      <View style={styles.divider}>
        <Division />
      </View>
      <Text style={styles.label}>Valor do prêmio</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {challenge.value}
      </Text>
      <Text style={styles.label}>Validade</Text>
      <Text style={styles.value} testID={`${testID}.validity`}>
        {`${challenge.createdAt} até ${challenge.expirationDate}`}
      </Text>
      <Text style={styles.label}>Dias restantes</Text>
      <Text style={styles.value} testID={`${testID}.remaining`}>
        {challenge.remainingDays}
      </Text>
    </View>
  );
}

/**
 * flex: 1 stretches the card over its whole cell, so neighbours in a row stay equally tall
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { alignItems: 'center', marginBottom: 8 },
  code: { color: appColors.greyText, fontSize: fontSizes.xs, fontWeight: 'bold' },
  label: { color: brandBlue, fontSize: fontSizes.xs, fontWeight: 'bold', marginTop: 4 },
  value: { color: appColors.greyText, fontSize: fontSizes.xs },
  divider: { marginVertical: 6 },
});
