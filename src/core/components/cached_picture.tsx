import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CachedPictureProps = {
  /** "" for no picture. */
  uri: string;
  style: StyleProp<ViewStyle>;
  /** Shown while loading and when there is no picture. */
  placeholder: ReactNode;
  /** Shown when the picture fails; the placeholder when not given. */
  failure?: ReactNode;
  /** What the picture shows, for assistive technology; "" (the default) when it only decorates. */
  alt?: string;
  testID?: string;
};

/** A picture from the disk cache that fills its box, drawn at once (no fade). */
export function CachedPicture({
  uri,
  style,
  placeholder,
  failure,
  alt = '',
  testID,
}: CachedPictureProps) {
  // Keyed by address, so a new address shows the placeholder again until its picture arrives.
  const [outcome, setOutcome] = useState<{ uri: string; loaded: boolean } | undefined>(undefined);
  const settled = outcome?.uri === uri ? outcome : undefined;
  const cover =
    uri === '' || !settled ? placeholder : settled.loaded ? null : (failure ?? placeholder);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          transition={null}
          accessibilityLabel={alt}
          accessible={alt !== ''}
          style={StyleSheet.absoluteFill}
          onLoad={() => setOutcome({ uri, loaded: true })}
          onError={() => setOutcome({ uri, loaded: false })}
          testID={testID ? `${testID}.image` : undefined}
        />
      )}
      {cover === null ? null : <View style={StyleSheet.absoluteFill}>{cover}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
