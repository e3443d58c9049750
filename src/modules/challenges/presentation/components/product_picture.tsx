/*
 * Draws a square product picture through CachedPicture, handing it a grey box with an icon as its
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '@/core/components/cached_picture';
import { ImageIcon } from '@/core/components/icons';
import { appColors } from '@/core/themes/theme';

/**
 * size is both width and height; iconSize affects the placeholder alone.
 */
export type ProductPictureProps = { uri: string; size: number; iconSize: number; testID?: string };

/** A challenge product's picture; a grey box with a white image icon stands in for it. */
export function ProductPicture({ uri, size, iconSize, testID }: ProductPictureProps) {
  // The placeholder gets its own id, such as challenges.item.2.picture.placeholder, so tests can
  // tell it from the picture.
  return (
    <CachedPicture
      uri={uri}
      style={{ width: size, height: size }}
      placeholder={
        <View style={styles.placeholder} testID={testID ? `${testID}.placeholder` : undefined}>
          <ImageIcon size={iconSize} color={appColors.white} />
        </View>
      }
      testID={testID}
    />
  );
}

/**
 * flex: 1 gives the box no size of its own; it fills what holds it.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: appColors.disabledGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
