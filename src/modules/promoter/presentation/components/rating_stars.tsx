import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/core/components/icons';
import { appColors, brandBlue } from '@/core/themes/theme';

export const STAR_SIZE = 64;

export type RatingStarsProps = {
  /** 0 to 5; 0 draws every star empty. */
  rating: number;
  /** Gets 1 to 5: a tap always sets at least one whole star. */
  onChange: (rating: number) => void;
};

/** Five whole stars; a tap on the n-th sets the rating n. */
export function RatingStars({ rating, onChange }: RatingStarsProps) {
  return (
    <View style={styles.row} testID="promoter.stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} estrela${n > 1 ? 's' : ''}`}
          accessibilityState={{ selected: n <= rating }}
          testID={`promoter.star.${n}`}
        >
          <StarIcon
            size={STAR_SIZE}
            color={n <= rating ? brandBlue : appColors.greyText}
            outlined={n > rating}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
