/*
 * Draws one training as a pressable card, and a placeholder of the same layout for the time before
 * the data is there. Both share the card and thumb styles, so the frame and the picture area match
 * when the real card takes over.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayCircleIcon } from '@/core/components/icons';
import { ShimmerBar } from '@/core/components/shimmer_bar';
import { ThumbnailImage } from '@/core/components/thumbnail_image';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Training } from '../../domain/model/training';

export type ItemTrainingProps = { training: Training; onPress: () => void; testID?: string };

/**
 * The title fills the space left between icon and thumbnail, and is cut with an ellipsis after
 * three lines.
 */
export function ItemTraining({ training, onPress, testID }: ItemTrainingProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <PlayCircleIcon color={brandBlue} />
      <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
        {training.title}
      </Text>
      <ThumbnailImage url={training.thumb} style={styles.thumb} testID={`${testID}.thumb`} />
    </Pressable>
  );
}

/** The same card as a moving placeholder; needs a ShimmerProvider above it. */
export function ItemTrainingLoading({ width }: { width: number }) {
  // The two bars stand in for the title and are sized from the given width: at 360 they are 180
  // and 108 wide.
  return (
    <View style={styles.card} testID="training.item.loading">
      <ShimmerBar style={styles.circle} />
      <View style={styles.bars}>
        <ShimmerBar style={{ ...styles.line, width: width * 0.5 }} />
        <ShimmerBar style={{ ...styles.line, width: width * 0.3 }} />
      </View>
      <ShimmerBar style={styles.thumb} />
    </View>
  );
}

/**
 * The 119 by 67 thumb is close to 16:9. The circle's radius is half its side, which is what makes
 * it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: appColors.greyText,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
  },
  thumb: { width: 119, height: 67, borderRadius: 4 },
  line: { height: 12 },
  bars: { flex: 1, marginHorizontal: 12, gap: 8 },
  circle: { width: 24, height: 24, borderRadius: 12 },
});
