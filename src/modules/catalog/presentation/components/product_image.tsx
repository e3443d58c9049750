/*
 * Draws a product picture in a box of fixed height, with a grey placeholder until it has loaded. A
 * small state decides which layers are mounted: both while loading, the picture alone once shown,
 * the placeholder alone after an error or without a link.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/core/components/icons';
import { appColors } from '@/core/themes/theme';

type Props = { uri: string | undefined; width: number | '100%'; height: number; testID?: string };

/** A product picture without fade; the grey placeholder while loading, on error or without one. */
export function ProductImage({ uri, width, height, testID }: Props) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A blank address counts as none, so no load is tried; any other is passed on untrimmed.
  const link = uri?.trim() ? uri : undefined;
  const box = { width, height };
  // The picture has to be mounted during loading, since its own callbacks end that state. It comes
  // after the placeholder and so lies on top. The icon is at most 48 and shrinks in low boxes: a
  // height of 60 gives 30.
  return (
    <View style={[styles.box, box]} testID={testID}>
      {state !== 'shown' || !link ? (
        <View
          style={[styles.placeholder, box]}
          testID={testID ? `${testID}.placeholder` : undefined}
        >
          <ImageIcon color={appColors.white} size={Math.min(48, height / 2)} />
        </View>
      ) : null}
      {link && state !== 'failed' ? (
        <Image
          accessibilityLabel=""
          accessible={false}
          source={{ uri: link }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={null}
          cachePolicy="disk"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.disabledGrey,
  },
});
