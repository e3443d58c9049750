/*
 * Draws a video as a card that can be pressed; it keeps no state and leaves what a press does to
 * the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThumbnailImage } from '@/core/components/thumbnail_image';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { Video } from '../../domain/model/video';

export type ItemVideoProps = { video: Video; onPress: () => void; testID?: string };

/** One video: its thumbnail, the product it presents and its description. */
export function ItemVideo({ video, onPress, testID }: ItemVideoProps) {
  // The description is cut after three lines, so a long text cannot stretch its card down the
  // list.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <ThumbnailImage url={video.thumb} style={styles.thumb} testID={`${testID}.thumb`} />
      <View style={styles.texts}>
        <Text style={styles.name}>{video.product.name}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {video.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the thumbnail to the card's rounded corners. The picture's height
 * follows from its width: a card 320 wide gets a thumbnail 180 high.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
  },
  thumb: { width: '100%', aspectRatio: 16 / 9 },
  texts: { padding: 12 },
  name: { fontWeight: 'bold', fontSize: fontSizes.lg, color: appColors.darkGreyText },
  description: { marginTop: 4, fontSize: fontSizes.md, color: appColors.greyText },
});
