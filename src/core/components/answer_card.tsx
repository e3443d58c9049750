import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors, fontSizes } from '../themes/theme';

export type AnswerCardProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer of a multiple-choice question: dark blue when chosen, light grey otherwise. */
export function AnswerCard({ text, selected, onPress, testID }: AnswerCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads only the aria form.
      aria-checked={selected}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Text style={[styles.text, { color: selected ? appColors.white : appColors.greyText }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8, borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
  selected: { backgroundColor: appColors.darkBlue },
  unselected: { backgroundColor: appColors.areaGrey },
  text: { fontSize: fontSizes.md },
});
