import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../themes/theme';
import { PersonFilledIcon } from './icons';

const PLACEHOLDER_SIDE = 60;

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="person_image.placeholder">
      <PersonFilledIcon size={50} color={appColors.white} testID="person_image.icon" />
    </View>
  );
}

export type PersonImageRoundedProps = {
  /** "" for no photo. */
  imageUrl: string;
  height: number;
  width: number;
  onTap?: () => void;
  /** Names the photo ("Foto de <nome>"); without it, and without onTap, the photo only decorates. */
  personName?: string;
  testID?: string;
};

/** The round photo of a person; the placeholder stands in while loading, on failure and for "". */
export function PersonImageRounded({
  imageUrl,
  height,
  width,
  onTap,
  personName,
  testID = 'person_image',
}: PersonImageRoundedProps) {
  const label = personName ? `Foto de ${personName}` : onTap ? 'Foto' : undefined;
  // Keyed by address, so a new address shows the placeholder again until its photo arrives.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loaded = loadedUrl === imageUrl;

  const empty = imageUrl === '';
  const box = empty ? { width: PLACEHOLDER_SIDE, height: PLACEHOLDER_SIDE } : { width, height };
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : label ? 'image' : undefined}
      accessibilityLabel={label}
      accessible={label !== undefined}
      focusable={onTap !== undefined}
      style={[styles.oval, box, { borderRadius: Math.max(box.width, box.height) / 2 }]}
      testID={testID}
    >
      {empty ? null : (
        <Image
          source={{ uri: imageUrl }}
          cachePolicy="disk"
          contentFit="cover"
          transition={null}
          // The round frame carries the name; the picture itself says nothing more (alt="" on the web).
          accessibilityLabel=""
          accessible={false}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(imageUrl)}
          onError={() => setLoadedUrl(undefined)}
          testID="person_image.photo"
        />
      )}
      {loaded ? null : <Placeholder />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  oval: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    width: PLACEHOLDER_SIDE,
    height: PLACEHOLDER_SIDE,
    backgroundColor: appColors.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
