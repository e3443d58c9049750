/*
 * Draws the two panels of a product page from one product details value, which the parent owns and
 * passes in. Neither panel loads anything or keeps state, so the parent may swap one for the other
 * freely. Both accept undefined for the time before the details exist, and each turns it into its
 * own blank result. The first panel scrolls its content and keeps the quiz button outside the
 * scroll; pressing that button pushes the quiz route with the whole details object as its
 * argument. The second lists legend and value pairs, or a message when there are none.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { ExpandableText } from '@/core/components/expandable_text';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { ProductDetails } from '../../../domain/model/product_details';
import { ImageCarousel } from './image_carousel';
import { handlePrice } from './product_price';

export const NO_SPECIFICATIONS_MESSAGE = 'Produto sem especificações!';

/** The pictures, brand, description and price; "responder quiz" when the product has a quiz. */
export function ProductDetailsTab({ details }: { details: ProductDetails | undefined }) {
  // The description gets the window width less 32, the 16 of horizontal padding that styles.padded
  // puts on either side: a 360 wide window leaves 328. Change the padding and the 32 together.
  const { width } = useWindowDimensions();
  // Added to the quiz button's bottom padding so that it stays above the system bar: an inset of
  // 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  // Both hooks must run before this return, because React needs the same hooks in the same order
  // on every render, with details or without.
  if (!details) return <View style={styles.white} />;
  return (
    <View style={styles.white}>
      <ScrollView contentContainerStyle={styles.details}>
        <ImageCarousel images={details.images} />
        <View style={styles.brand}>
          <Text style={styles.brandText}>{details.brand.name}</Text>
        </View>
        <View style={styles.padded}>
          <ExpandableText
            text={details.description}
            width={width - 32}
            maxLines={2}
            style={styles.description}
            testID="catalog.product.description"
          />
          <Text style={styles.priceLabel}>Preço sugerido:</Text>
          <Text style={styles.price} testID="catalog.product.price">
            {handlePrice(details.price)}
          </Text>
        </View>
      </ScrollView>
      {details.quiz ? (
        <View style={[styles.padded, { paddingBottom: insets.bottom + 16 }]}>
          <CustomRoundedButton
            onPressed={() => void AppNavigator.push('/quiz/product', details)}
            testID="catalog.product.quiz.button"
          >
            responder quiz
          </CustomRoundedButton>
        </View>
      ) : null}
    </View>
  );
}

/** The legends and values of the product's specifications. */
export function ProductSpecificationsTab({ details }: { details: ProductDetails | undefined }) {
  // Undefined means not loaded, which differs from loaded but empty: returning here keeps the "no
  // specifications" message from showing while the request is still running.
  if (!details) return null;
  if (details.specifications.length === 0) {
    return (
      <View style={styles.white}>
        <CustomNoContentOnScreen message={NO_SPECIFICATIONS_MESSAGE} />
      </View>
    );
  }
  // The index is part of each key, so two specifications with the same legend still get different
  // keys, such as "Cor-0" and "Cor-1".
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.padded}>
      {details.specifications.map((specification, index) => (
        <View key={`${specification.legend}-${index}`} style={styles.specification}>
          <Text style={styles.legend}>{specification.legend}</Text>
          <Text style={styles.value}>{specification.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In the quiz button's wrapper the inline paddingBottom comes after padded in the style array, so
 * it adds to that style without changing its other users.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: appColors.white },
  details: { paddingBottom: 16 },
  brand: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: appColors.greyText,
    borderRadius: 16,
  },
  brandText: { color: appColors.greyText, fontSize: fontSizes.md, textAlign: 'center' },
  padded: { paddingHorizontal: 16, paddingTop: 8 },
  description: { color: appColors.greyText, fontSize: fontSizes.md },
  priceLabel: {
    marginTop: 12,
    color: appColors.greyText,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
  },
  price: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h5 },
  specification: { marginBottom: 12 },
  legend: { color: appColors.greyText, fontWeight: 'bold', fontSize: fontSizes.md },
  value: { color: appColors.greyText, fontSize: fontSizes.md },
});
