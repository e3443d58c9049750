/*
 * Draws the gift voucher as a picture with a strip across it for the title, logo and total, and a
 * badge below for the analysis state. It keeps no state: both changing texts come from the props.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import MakerLogo from '@assets/images/vessa-logo.svg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

/**
 * React Native's bundler turns a required image into a numeric asset reference, hence the cast.
 */
const background = require('@assets/images/giftcard-background.png') as number;

/**
 * The total arrives as finished money text without a currency sign: "1234,50" is shown as "R$
 * 1234,50".
 */
type Props = { total: string; inAnalysis: boolean };

/** The voucher: its total on the strip, and "Em análise" once it has been asked for. */
export function GiftCardPicture({ total, inAnalysis }: Props) {
  // The badge is rendered in both states and only its text changes, so a check for the analysis
  // state has to look at the text, not at the presence of the badge.
  return (
    <ImageBackground
      source={background}
      style={styles.card}
      imageStyle={styles.image}
      resizeMode="cover"
      testID="giftcards.redeem.picture"
    >
      <View style={styles.strip}>
        <Text style={styles.title}>VALE PRESENTE</Text>
        <View style={styles.row}>
          <MakerLogo width={72} height={24} />
          <Text style={styles.total} testID="giftcards.redeem.total">{`R$ ${total}`}</Text>
        </View>
      </View>
      <View style={styles.badge} testID="giftcards.redeem.badge">
        <Text style={styles.badgeText}>{inAnalysis ? 'Em análise' : ''}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The minimum width and height of the badge keep its white box visible when the text is empty. The
 * card clips its content to the rounded corners, so the strip can run to both edges.
 */
const styles = StyleSheet.create({
  card: {
    height: 155,
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: brandBlue,
    justifyContent: 'center',
  },
  image: { borderRadius: 12 },
  strip: {
    height: 60,
    backgroundColor: appColors.panelGrey,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { color: appColors.greyText, fontWeight: 'bold', fontSize: fontSizes.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h5 },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 12,
    minWidth: 80,
    minHeight: 22,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.warningOrange, fontWeight: 'bold', fontSize: fontSizes.xs },
});
