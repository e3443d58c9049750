/*
 * Shows a product's pictures as a horizontal strip that turns page by page, with a row of dots
 * below. Scrolling is the only thing that changes the current page: the offset is converted to a
 * page number, and the dots are drawn from it. Without pictures, a single placeholder and one dot
 * take the strip's place.
 */
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { appColors, brandBlue } from '@/core/themes/theme';
import type { Image } from '../../../domain/model/product_details';
import { ProductImage } from '../../components/product_image';

const HEIGHT = 250;

/** The product's pictures, a page each, with one dot per picture under them. */
export function ImageCarousel({ images }: { images: readonly Image[] }) {
  // Serves both as the width of each picture and as the divisor for the scroll offset. Paging
  // moves by the list's own width, so the strip has to span the whole window for the two to agree.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark at the halfway point: with a width of 400, an offset of 590 gives
    // page 1 and 610 gives page 2. The lower bound of 1 avoids a division by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events come in many times per swipe; only a change of page causes a new render.
    if (page !== current) setCurrent(page);
  };

  // At least one dot, so the placeholder is announced as "1 de 1".
  const dots = Math.max(1, images.length);
  return (
    <View testID="catalog.product.carousel">
      {images.length === 0 ? (
        <View style={styles.empty}>
          <ProductImage
            uri={undefined}
            width={250}
            height={HEIGHT}
            testID="catalog.product.image.none"
          />
        </View>
      ) : (
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image, index) => `${image.link}-${index}`}
          onScroll={onPageScroll}
          scrollEventThrottle={50}
          renderItem={({ item, index }) => (
            <ProductImage
              uri={item.link}
              width={width}
              height={HEIGHT}
              testID={`catalog.product.image.${index}`}
            />
          )}
          // The pictures take no focus: the strip itself does, so a keyboard can turn its pages.
          focusable
          testID="catalog.product.carousel.pages"
        />
      )}
      <View style={styles.dots} accessibilityRole="tablist">
        {Array.from({ length: dots }, (_, index) => (
          <View
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`${index + 1} de ${dots}`}
            accessibilityState={{ selected: index === current }}
            aria-selected={index === current}
            style={[
              styles.dot,
              { backgroundColor: index === current ? brandBlue : appColors.greyText },
            ]}
            testID={`catalog.product.dot.${index}${index === current ? '.current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, columnGap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
