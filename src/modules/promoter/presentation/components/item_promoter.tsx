/*
 * Draws one row of the promoter list and opens the assessment for it. The whole promoter travels
 * as the route argument, and the row then waits for the result of that screen to decide whether
 * the list has to be read again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import type { Promoter } from '../../domain/model/promoter';
import { Routes } from '@/core/navigation/route_names';

export type ItemPromoterProps = {
  promoter: Promoter;
  /** The list's loading step, run again after an assessment that ended with true. */
  load: () => Promise<void> | void;
  testID?: string;
};

/** One promoter of the list; a tap opens the promoter's assessment. */
export function ItemPromoter({ promoter, load, testID }: ItemPromoterProps) {
  const open = async () => {
    // The promise settles when the assessment screen is left, with the value given to its pop.
    const result = await AppNavigator.push(Routes.promoterAssessment, promoter);
    // Compared strictly with true: leaving by the back button of the app bar pops without a
    // result, so undefined arrives here and the list is not read again.
    if (result === true) await load();
  };
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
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
 * The middle column has flex 1 and takes the width left by the photo and the visit column, so a
 * long name is cut with an ellipsis on one line instead of pushing the visit date out of the card.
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
  name: { color: appColors.greyText, fontSize: 14, fontWeight: 'bold' },
  department: { color: appColors.greyText, fontSize: 12 },
  visit: { alignItems: 'flex-end' },
  visitLabel: { color: appColors.greyText, fontSize: 12, fontWeight: 'bold' },
  visitText: { color: appColors.greyText, fontSize: 12 },
});
