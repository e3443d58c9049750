/*
 * Shows a news item as a tappable picture card. The cached picture gets one grey box for the time
 * before it is loaded and another for a failed load, and a tap pushes the detail route with the
 * whole item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedPicture } from '@/core/components/cached_picture';
import { ImageIcon, ImageNotSupportedIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import type { News } from '../../domain/model/news';

/**
 * Fills the card with grey and a white icon; `failed` picks the icon, and the `testID` tells the
 * two uses apart.
 */
function GreyBox({ failed, testID }: { failed: boolean; testID: string }) {
  return (
    <View style={styles.grey} testID={testID}>
      {failed ? (
        <ImageNotSupportedIcon size={48} color={appColors.white} />
      ) : (
        <ImageIcon size={48} color={appColors.white} />
      )}
    </View>
  );
}

/** One news card: only its picture; a tap opens the news item. */
export function NewsListItem({ news, testID }: { news: News; testID: string }) {
  // Inner ids derive from `testID`: "x" gives "x.placeholder", "x.failed" and "x.picture".
  return (
    <Pressable
      style={styles.card}
      onPress={() => void AppNavigator.push('/news/detail', news)}
      accessibilityRole="button"
      // The card is only its picture: the category is what names it.
      accessibilityLabel={news.category.category ? `Notícia, ${news.category.category}` : 'Notícia'}
      testID={testID}
    >
      <CachedPicture
        uri={news.thumbnail}
        style={styles.picture}
        placeholder={<GreyBox failed={false} testID={`${testID}.placeholder`} />}
        failure={<GreyBox failed testID={`${testID}.failed`} />}
        testID={`${testID}.picture`}
      />
    </Pressable>
  );
}

/**
 * The fixed card height gives the `flex: 1` children their size, and the hidden overflow clips
 * them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    elevation: 2,
  },
  picture: { flex: 1 },
  grey: {
    flex: 1,
    backgroundColor: appColors.disabledGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
