/*
 * Draws a fixed-height card in layers: a background picture stretched over the whole card, then a
 * figure and a text side by side on top of it. The picture must stay the first child, because
 * later siblings are drawn over earlier ones.
 */
import PersonPicture from '@assets/images/person-ic.svg';
import { Image, StyleSheet, Text, View } from 'react-native';

import BANNER from '@assets/images/header-videos.png';

import { appColors, fontSizes } from '../themes/theme';

export type PersonBannerProps = { text: string; testID?: string };

/** The dark card with a person beside a line of white text that opens the training and video lists. */
export function PersonBanner({ text, testID = 'person_banner' }: PersonBannerProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={BANNER} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <PersonPicture height={95} width={80} style={styles.person} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The figure is 95 high in a card of 80 and stands on its bottom edge, so 15 rise above the top.
 * That needs `overflow` to stay visible.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 80,
    borderRadius: 8,
    overflow: 'visible',
    backgroundColor: appColors.deepTeal,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  person: { marginLeft: 8 },
  text: {
    flex: 1,
    alignSelf: 'center',
    color: appColors.white,
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    marginHorizontal: 12,
  },
});
