/*
 * Draws one banner as a row: a picture on the left when there is one, then a column with the
 * title, the HTML description and an optional button. Its look follows entirely from the banner
 * and the window width; the card keeps no state of its own. A press is handed back through
 * onButton with the same banner, so where it leads is decided by the caller.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RemoteHtml } from '@/core/components/remote_html';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { Banner } from '@/modules/remoteconfig/domain/model/banner';
import { DEFAULT_BANNER_BACKGROUND, DEFAULT_BANNER_BUTTON, bannerColor } from './banner_colors';

/**
 * Kept outside the component so that each drawing passes RemoteHtml the same object; one built
 * inside would look like a changed style every time.
 */
const baseStyle: MixedStyleDeclaration = {
  color: appColors.white,
  fontSize: fontSizes.md,
  padding: 0,
  margin: 0,
};

export type BannerCardProps = {
  banner: Banner;
  /**
   * Goes into the test ids alone: index 0 gives banners.card.0 and, under it, .image, .text and
   * .button.
   */
  index: number;
  onButton: (banner: Banner) => void;
};

/** One banner: picture, title, HTML text and, when it has a button colour, its button. */
export function BannerCard({ banner, index, onButton }: BannerCardProps) {
  const { width } = useWindowDimensions();
  // Blank text counts as no picture, just like null, so the text then gets the wider share below.
  const hasImage = banner.imgUrl !== null && banner.imgUrl.trim() !== '';
  // In a window 360 wide the text gets 180 beside a picture and 280.8 without one.
  const textWidth = width * (hasImage ? 0.5 : 0.78);
  // The area the button is centred in, not the button's own width, which is fixed: 180 or 288 in a
  // window 360 wide.
  const buttonAreaWidth = width * (hasImage ? 0.5 : 0.8);
  // Carousel turns redraw the cards; the source object changes just when the description does, so
  // the HTML is not handed over as new on each turn.
  const source = useMemo(() => ({ html: banner.description }), [banner.description]);
  // The colour decides, not the text: "red" still draws a button, in the default colour, and a
  // missing buttonText leaves it without a label.
  const hasButton =
    banner.buttonBackgroundColor !== null && banner.buttonBackgroundColor.trim() !== '';
  const testID = `banners.card.${index}`;

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: bannerColor(banner.backgroundColor, DEFAULT_BANNER_BACKGROUND) },
      ]}
      testID={testID}
    >
      {hasImage ? (
        <Image
          accessibilityLabel=""
          accessible={false}
          source={{ uri: banner.imgUrl ?? '' }}
          style={styles.image}
          contentFit="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <View style={styles.column}>
        <Text style={styles.title}>{banner.title}</Text>
        <View style={{ width: textWidth }} testID={`${testID}.text`}>
          <RemoteHtml source={source} contentWidth={textWidth} baseStyle={baseStyle} />
        </View>
        {hasButton ? (
          <View style={[styles.buttonArea, { width: buttonAreaWidth }]}>
            <Pressable
              onPress={() => onButton(banner)}
              accessibilityRole="button"
              style={[
                styles.button,
                {
                  backgroundColor: bannerColor(banner.buttonBackgroundColor, DEFAULT_BANNER_BUTTON),
                },
              ]}
              testID={`${testID}.button`}
            >
              <Text style={styles.buttonText} numberOfLines={1}>
                {banner.buttonText ?? ''}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
  },
  image: { width: 123, height: 160 },
  column: { marginLeft: 8, justifyContent: 'center' },
  title: { color: appColors.white, fontSize: fontSizes.h6, fontWeight: 'bold' },
  buttonArea: { marginTop: 10, alignItems: 'center' },
  button: {
    width: 140,
    height: 26,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: fontSizes.md },
});
