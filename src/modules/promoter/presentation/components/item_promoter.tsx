/*
 * Draws one promoter as a pressable card: photo, then name and department, then the last visit. It
 * keeps no state and does no navigation; the parent passes the promoter in and decides in onPress
 * what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { Promoter } from '../../domain/model/promoter';

export type ItemPromoterProps = {
  promoter: Promoter;
  /**
   * Called without the promoter, so the parent's callback must already know which one the card
   * stands for.
   */
  onPress: () => void;
  testID?: string;
};

/** One promoter of the list; a tap opens the promoter's assessment. */
export function ItemPromoter({ promoter, onPress, testID }: ItemPromoterProps) {
  // Date and time are empty texts for a promoter who never visited; the label then stands alone. A
  // long name is cut to one line with an ellipsis.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <PersonImageRounded imageUrl={promoter.image} height={50} width={50} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {promoter.name}
        </Text>
        <Text style={styles.department}>{promoter.department}</Text>
      </View>
      <View style={styles.visit}>
        <Text style={styles.visitLabel}>Última visíta</Text>
        <Text style={styles.visitText}>{promoter.lastVisitDate}</Text>
        <Text style={styles.visitText}>{promoter.lastVisitTime}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex of who takes the width left between photo and visit, which keeps the visit column at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
  },
  who: { flex: 1, marginHorizontal: 12 },
  name: { color: appColors.greyText, fontSize: fontSizes.md, fontWeight: 'bold' },
  department: { color: appColors.greyText, fontSize: fontSizes.xs },
  visit: { alignItems: 'flex-end' },
  visitLabel: { color: appColors.greyText, fontSize: fontSizes.xs, fontWeight: 'bold' },
  visitText: { color: appColors.greyText, fontSize: fontSizes.xs },
});
