import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url === '' ? null : (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          transition={null}
          accessibilityLabel={alt}
          accessible={alt !== ''}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setLoadedUrl(undefined)}
          testID={`${testID}.image`}
        />
      )}
      {loadedUrl === url ? null : (
        <View style={styles.placeholder} testID={`${testID}.placeholder`}>
          <ImageIcon color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#B5B5B5' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#B5B5B5',
  },
});
