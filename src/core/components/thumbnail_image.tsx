import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../themes/theme';
import { CachedPicture } from './cached_picture';
import { ImageIcon } from './icons';

export type ThumbnailImageProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for assistive technology; "" (the default) when it only decorates. */
  alt?: string;
  testID?: string;
};

/** A network picture cropped to fill its box, kept on disk; a grey box stands in until it shows. */
export function ThumbnailImage({
  url,
  style,
  alt = '',
  testID = 'thumbnail',
}: ThumbnailImageProps) {
  return (
    <CachedPicture
      uri={url}
      style={[styles.box, style]}
      alt={alt}
      testID={testID}
      placeholder={
        <View style={styles.placeholder} testID={`${testID}.placeholder`}>
          <ImageIcon color={appColors.white} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.disabledGrey },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.disabledGrey,
  },
});
