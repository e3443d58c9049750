/*
 * Lays out a plain-text title above an HTML body, which RemoteHtml renders at a width derived from
 * the window.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appColors, brandBlue, fontSizes } from '../themes/theme';
import { RemoteHtml } from './remote_html';

/**
 * Kept outside the component so that each render passes the same object.
 */
const tagsStyles: MixedStyleRecord = {
  ul: { margin: 0, padding: 0, fontSize: fontSizes.xl, color: appColors.greyText },
  li: { margin: 0, padding: 0 },
};

/**
 * Used by both the card style and the width calculation, so changing it moves the two together.
 */
const CARD_PADDING = 16;

export type CardMessageProps = { title: string; body: string; testID?: string };

/** A notice card: the title in brand blue over the body, drawn from HTML. */
export function CardMessage({ title, body, testID = 'card_message' }: CardMessageProps) {
  const { width } = useWindowDimensions();
  // Keeps the same source object until body changes, sparing the HTML renderer needless work on
  // other renders.
  const source = useMemo(() => ({ html: body }), [body]);
  // The body gets the window width less four paddings: 360 - 64 = 296. Below 64 it is held at 0.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <RemoteHtml
        source={source}
        contentWidth={Math.max(0, width - 4 * CARD_PADDING)}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    margin: 4,
    borderRadius: 4,
    backgroundColor: appColors.white,
    elevation: 1,
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold', textAlign: 'left' },
});
