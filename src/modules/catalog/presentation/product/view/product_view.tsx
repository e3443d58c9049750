/*
 * Shows one product, whose code arrives as the route argument, under an app bar titled with that
 * code. The first load asks the view model for the details and copies them into React state, from
 * where both tabs read them. Success or failure is read from the view model's state instead, and
 * an error replaces the tab bar and the tabs together. Switching tabs changes local state alone,
 * so it sends no new request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { ProductDetails } from '../../../domain/model/product_details';
import { ProductDetailsState } from '../../states/product_details_state';
import { ProductDetailsTab, ProductSpecificationsTab } from '../components/product_tabs';
import { ProductDetailsViewModel } from '../viewmodel/product_details_viewmodel';

export const PRODUCT_ERROR_MESSAGE = 'Erro ao buscar detalhes do produto!';

/**
 * Exactly one tab is mounted at a time, so what a tab holds itself, such as its scroll position,
 * is lost when the other is chosen.
 */
type Tab = 'product' | 'specifications';

/** One product: pictures, brand, description and price, and its specifications. */
export function ProductView() {
  const arg = useRouteArg('/catalog/product');
  // The route argument is untyped here, so anything but a string becomes an empty code, which then
  // serves as both title and request parameter.
  const code = typeof arg === 'string' ? arg : '';
  const viewModel = useViewModel(() => new ProductDetailsViewModel());
  const requests = useScreenRequests(viewModel);
  // Stays undefined until the request succeeds; the tabs are already on screen by then and draw
  // their blank form.
  const [details, setDetails] = useState<ProductDetails | undefined>(undefined);
  const [tab, setTab] = useState<Tab>('product');

  useFirstLoad(async () => {
    // getProductDetails catches its own failures and resolves with undefined, so a failed request
    // does not reject inside this call.
    const loaded = await requests.run(() => viewModel.getProductDetails(code));
    // Because of that, a success status alone does not prove there are details: the value may be
    // undefined, which leaves the state as it was while viewModel.state selects the error view.
    if (loaded.status === 'success') setDetails(loaded.value);
  });

  return (
    <View style={styles.screen} testID="catalog.product.screen">
      <CustomAppBar title={code} testID="catalog.product.appbar" />
      {viewModel.state === ProductDetailsState.error ? (
        <CustomErrorOnScreen message={PRODUCT_ERROR_MESSAGE} />
      ) : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              label="PRODUTO"
              selected={tab === 'product'}
              onPress={() => setTab('product')}
              testID="catalog.product.tab.product"
            />
            <TabButton
              label="ESPECIFICAÇÕES"
              selected={tab === 'specifications'}
              onPress={() => setTab('specifications')}
              testID="catalog.product.tab.specifications"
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
  // The selected flag drives the underline, the text colour and the accessibility state together.
  // The unselected tab keeps a transparent border of the same 2 points, so the label does not
  // shift when the selection moves.
  return (
    <Pressable
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: selected ? brandBlue : appColors.disabledGrey }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  tabs: { flexDirection: 'row', backgroundColor: appColors.white, elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: brandBlue },
  tabText: { fontWeight: 'bold', fontSize: fontSizes.md },
});
