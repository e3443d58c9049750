import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '@/core/components/cached_picture';
import { appColors } from '@/core/themes/theme';

const grey = <View style={[StyleSheet.absoluteFill, { backgroundColor: appColors.flagGrey }]} />;

/** A country's flag, 24 × 24; while loading and when it cannot be loaded, a grey square. */
export function CountryFlag({ url, testID }: { url: string; testID?: string }) {
  return (
    <CachedPicture
      uri={url}
      style={styles.flag}
      placeholder={grey}
      failure={grey}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 24, height: 24 },
});
