import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors, brandBlue } from '../../../../core/themes/theme';

const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';
export const STAR_SIZE = 64;

function Star({ filled }: { filled: boolean }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? brandBlue : 'none'}
        stroke={filled ? brandBlue : appColors.greyText}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
          <Star filled={n <= rating} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
