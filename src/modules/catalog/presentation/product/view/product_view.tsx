/*
 * Loads one product by the code in the route argument and shows it under two tabs, one for
 * pictures, brand, description and price, the other for specifications. The effect asks the view
 * model for the details behind a loading indicator and keeps them in local state, from which both
 * tabs are fed. Whether the tabs or the error view appear depends on the view model's state, not
 * on the details. Both tabs therefore have to cope with undefined details, which they get until
 * the answer arrives. The quiz button passes the loaded details on to the quiz route, so that
 * screen receives the full object.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { ExpandableText } from '@/core/components/expandable_text';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { ProductDetails } from '@/modules/catalog/domain/model/product_details';
import { ProductDetailsState } from '../../states/product_details_state';
import { ImageCarousel } from '../components/image_carousel';
import { handlePrice } from '../components/product_price';
import { ProductDetailsViewModel } from '../viewmodel/product_details_viewmodel';

export const PRODUCT_ERROR_MESSAGE = 'Erro ao buscar detalhes do produto!';
export const NO_SPECIFICATIONS_MESSAGE = 'Produto sem especificações!';
const TAB_GREY = '#B5B5B5';

type Tab = 'product' | 'specifications';

/** One product: pictures, brand, description and price, and its specifications. */
export function ProductView() {
  const arg = useRouteArg('/catalog/product');
  // The route argument is checked at run time, because the code serves both as the request key and
  // as the app bar title.
  const code = typeof arg === 'string' ? arg : '';
  const viewModel = useViewModel(() => new ProductDetailsViewModel());
  const isMounted = useIsMounted();
  const [details, setDetails] = useState<ProductDetails | undefined>(undefined);
  // Only the selected tab is mounted. Leaving the product tab discards the carousel's page, so it
  // starts at the first picture again on return, while the details survive because they are held
  // here.
  const [tab, setTab] = useState<Tab>('product');

  // Runs again when the code changes, so the same mounted screen can load another product.
  useEffect(() => {
    const load = async () => {
      showLoading();
      try {
        const loaded = await viewModel.getProductDetails(code);
        // A failed request resolves to undefined instead of rejecting, so loaded can be undefined
        // here; the failure is then read from viewModel.state during render.
        if (isMounted()) setDetails(loaded);
      } catch {
        if (isMounted()) showSnackBar(viewModel.errorMessage);
      } finally {
        // Runs on success, on failure and after unmounting alike; otherwise the indicator would
        // stay up over whichever screen comes next.
        hideLoading();
      }
    };
    // Starting from a timer lets the cleanup drop a load that hasn't begun. Once the request is
    // under way clearing the timer has no effect, and the isMounted checks take over.
    const start = setTimeout(() => void load(), 0);
    return () => clearTimeout(start);
  }, [code, viewModel, isMounted]);

  // The app bar stays outside the condition, so it remains on screen when the error view replaces
  // the tabs.
  return (
    <View style={styles.screen} testID="product.screen">
      <CustomAppBar title={code} testID="product.appbar" />
      {viewModel.state === ProductDetailsState.error ? (
        <CustomErrorOnScreen message={PRODUCT_ERROR_MESSAGE} />
      ) : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              label="PRODUTO"
              selected={tab === 'product'}
              onPress={() => setTab('product')}
              testID="product.tab.product"
            />
            <TabButton
              label="ESPECIFICAÇÕES"
              selected={tab === 'specifications'}
              onPress={() => setTab('specifications')}
              testID="product.tab.specifications"
            />
          </View>
          {tab === 'product' ? (
            <ProductDetailsTab details={details} />
          ) : (
            <ProductSpecificationsTab details={details} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the parent decides which tab is selected and the press only reports
 * back. The unselected style keeps a transparent bottom border of the same 2 units, so the label
 * doesn't shift when the border turns blue.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: selected ? brandBlue : TAB_GREY }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Renders the loaded product in a scroll view, with the quiz button below it rather than inside,
 * so the button stays in place while the content scrolls. The button appears only for products
 * with a quiz, and its bottom padding adds the safe area: an inset of 34 gives 50. The description
 * gets the window width less 32, the 16 of padding on each side, so a window 390 wide leaves 358
 * for the text.
 */
export function ProductDetailsTab({ details }: { details: ProductDetails | undefined }) {
  // Both hooks come before the early return because React needs the same hooks on every render,
  // and details turns from undefined to loaded within one mounted instance.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A white, full-height view holds the place while the product loads.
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
            testID="product.description"
          />
          <Text style={styles.priceLabel}>Preço sugerido:</Text>
          <Text style={styles.price} testID="product.price">
            {handlePrice(details.price)}
          </Text>
        </View>
      </ScrollView>
      {details.quiz ? (
        <View style={[styles.padded, { paddingBottom: insets.bottom + 16 }]}>
          <CustomRoundedButton
            onPressed={() => void AppNavigator.push('/quiz/product', details)}
            testID="product.quiz.button"
          >
            responder quiz
          </CustomRoundedButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists legend and value pairs, and tells "not loaded yet" apart from "loaded without any":
 * undefined details draw nothing, while an empty list draws the no-content message. The index is
 * part of each row's key, so two specifications with the same legend still get distinct keys.
 */
export function ProductSpecificationsTab({ details }: { details: ProductDetails | undefined }) {
  if (!details) return null;
  // Reached only with loaded details, so the message can't flash up while the request is still
  // running.
  if (details.specifications.length === 0) {
    return (
      <View style={styles.white}>
        <CustomNoContentOnScreen message={NO_SPECIFICATIONS_MESSAGE} />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  white: { flex: 1, backgroundColor: appColors.white },
  tabs: { flexDirection: 'row', backgroundColor: appColors.white, elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: brandBlue },
  tabText: { fontWeight: 'bold', fontSize: 14 },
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
  brandText: { color: appColors.greyText, fontSize: 14, textAlign: 'center' },
  padded: { paddingHorizontal: 16, paddingTop: 8 },
  description: { color: appColors.greyText, fontSize: 14 },
  priceLabel: { marginTop: 12, color: appColors.greyText, fontWeight: 'bold', fontSize: 16 },
  price: { color: brandBlue, fontWeight: 'bold', fontSize: 20 },
  specification: { marginBottom: 12 },
  legend: { color: appColors.greyText, fontWeight: 'bold', fontSize: 14 },
  value: { color: appColors.greyText, fontSize: 14 },
});
