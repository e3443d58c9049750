/*
 * Shows one family's products in a two-column grid that grows as the user scrolls. The first load
 * and each scroll to the end go through the same loadPage, which asks the view model for the next
 * page and appends the result to the list in React state. The view model owns the page number, the
 * end marker and the loading flag; this screen owns the products gathered so far. The view model's
 * state then decides between error, empty message, nothing and grid.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import BackgroundError from '@assets/images/background-error.svg';
import BackgroundNoContent from '@assets/images/background-no-content.svg';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes, raisedCard } from '@/core/themes/theme';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { isFamily } from '../../../domain/model/family';
import type { Product } from '../../../domain/model/product';
import { ProductImage } from '../../components/product_image';
import { ListProductsState } from '../../states/list_products_state';
import { ListProductsViewModel } from '../viewmodel/list_products_viewmodel';

export const NO_PRODUCTS_MESSAGE = 'Não há produtos a serem listados';
export const PRODUCTS_ERROR_MESSAGE = 'Houve um erro ao tentar buscar produtos!';
/**
 * A fixed height keeps the cells equal whether a description takes one line or the three it is
 * allowed.
 */
const CELL_HEIGHT = 230;
const GAP = 8;

/** Whether a scroll position has reached the end of what can be scrolled. */
export function reachedEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // Content shorter than the view would give a negative extent, so it is raised to 0 and offset 0
  // counts as the end: 300 in a view of 500 gives 0. With 1000 in 500 the extent is 500, so 499 is
  // not yet the end.
  const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= extent;
}

/** One family's products, a page at a time as the grid is scrolled to its end. */
export function ProductsView() {
  const arg = useRouteArg('/catalog/products');
  // An argument that is not a family leaves this undefined: the title is then empty and loadPage
  // returns without a request.
  const family = isFamily(arg) ? arg : undefined;
  const viewModel = useViewModel(() => new ListProductsViewModel());
  const requests = useScreenRequests(viewModel);
  const [products, setProducts] = useState<Product[]>([]);
  const listRef = useRef<FlatList<Product>>(null);

  const loadPage = async () => {
    if (!family) return;
    // Past the end, or while a page is on its way, a scroll asks for nothing and shows no dialog.
    if (viewModel.noMoreProducts || viewModel.loadingState === LoadingState.show) return;
    const loaded = await requests.run(() => viewModel.getProducts(family.code));
    // Undefined covers a run that did not succeed as well as a request the view model refused or
    // saw fail. The empty array of the final page is dropped by the length check below.
    const page = loaded.status === 'success' ? loaded.value : undefined;
    // The updater form appends to the latest list, not to the one captured when the request began:
    // 10 shown plus a page of 10 gives 20, in order.
    if (page && page.length > 0) setProducts((shown) => [...shown, ...page]);
  };

  useFirstLoad(() => loadPage());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Several scroll events can arrive while the position is at the end; the loading check lets
    // the first start a page and ignores the others until it has finished.
    if (reachedEnd(event.nativeEvent) && viewModel.loadingState === LoadingState.hide) {
      void loadPage();
    }
  };

  return (
    <View style={styles.screen} testID="catalog.products.screen">
      <CustomAppBar title={family?.name ?? ''} testID="catalog.products.appbar" />
      <Body state={viewModel.state} products={products} listRef={listRef} onScroll={onScroll} />
    </View>
  );
}

type BodyProps = {
  state: ListProductsState;
  products: Product[];
  listRef: React.RefObject<FlatList<Product> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

function Body({ state, products, listRef, onScroll }: BodyProps) {
  // Checked first, so a failed later page hides the products already loaded. With the grid gone,
  // no further scroll can ask for a page.
  if (state === ListProductsState.error) {
    return (
      <View style={styles.message} testID="catalog.products.error">
        <BackgroundError width={220} height={170} />
        <Text style={styles.messageText}>{PRODUCTS_ERROR_MESSAGE}</Text>
      </View>
    );
  }
  // The last page also sets noContent, so the state alone is not enough: with 25 products loaded
  // the grid must stay, and the message is for a family whose first page was empty.
  if (state === ListProductsState.noContent && products.length === 0) {
    return (
      <View style={styles.message} testID="catalog.products.empty">
        <BackgroundNoContent width={220} height={170} />
        <Text style={styles.messageText}>{NO_PRODUCTS_MESSAGE}</Text>
      </View>
    );
  }
  // Before the first answer there is nothing to say yet, so neither the grid nor the empty message
  // is drawn.
  if (state === ListProductsState.initial) return null;
  // The key falls back to the code when a product has no id and adds the index, so a product
  // repeated across pages keeps a unique key. Pages are only appended, so the index of a shown
  // product does not change.
  return (
    <FlatList
      ref={listRef}
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.id ?? product.code}-${index}`}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      onScroll={onScroll}
      scrollEventThrottle={100}
      bounces={false}
      overScrollMode="never"
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.cell}
          onPress={() => void AppNavigator.push('/catalog/product', item.code)}
          accessibilityRole="button"
          testID={`catalog.products.item.${index}`}
        >
          <ProductImage
            uri={item.thumbnail}
            width={120}
            height={120}
            testID={`catalog.products.item.${index}.image`}
          />
          <Text style={styles.code} numberOfLines={1}>
            {item.code}
          </Text>
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {item.description}
          </Text>
        </Pressable>
      )}
      testID="catalog.products.grid"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  grid: { padding: GAP, rowGap: GAP },
  columns: { columnGap: GAP },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    padding: 8,
    ...raisedCard,
    alignItems: 'center',
  },
  code: { marginTop: 8, color: appColors.greyText, fontWeight: 'bold', fontSize: fontSizes.md },
  description: {
    marginTop: 4,
    color: appColors.greyText,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: {
    marginTop: 16,
    color: appColors.greyText,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
});
