/*
 * Draws a header with a picture across its width, optional content over the picture and a close
 * button above both. The top safe-area inset pushes the picture down and is added to the button's
 * offset as well, so the two move together on screens with a notch. Closing itself is left to the
 * caller.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '../themes/theme';
import { HeaderRounded } from './header_rounded';
import { CloseIcon } from './icons';

export type PictureHeaderProps = {
  picture: ImageSourcePropType;
  /** Drawn over the picture. */
  children?: ReactNode;
  onClose: () => void;
  closeColor?: string;
  testID: string;
};

/** The light grey rounded header with a picture across it and a close icon at its top right. */
export function PictureHeader({
  picture,
  children,
  onClose,
  closeColor = appColors.deepTeal,
  testID,
}: PictureHeaderProps) {
  // With an inset of 44, the picture starts at 44 and the close button at 52.
  const insets = useSafeAreaInsets();
  return (
    <HeaderRounded color={appColors.panelGrey} testID={testID}>
      <View style={[styles.area, { paddingTop: insets.top }]}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.over}>{children}</View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          style={[styles.close, { top: insets.top + 8 }]}
          testID={`${testID}.close`}
        >
          <CloseIcon color={closeColor} />
        </Pressable>
      </View>
    </HeaderRounded>
  );
}

/**
 * `over` repeats the picture's height of 90 and is pinned to the bottom, so it covers the picture
 * but not the inset above it; change both heights together. Its right offset of 48 keeps the
 * content away from the corner with the close icon.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  picture: { width: '100%', height: 90 },
  over: {
    position: 'absolute',
    left: 16,
    right: 48,
    bottom: 0,
    height: 90,
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 16 },
});
