/*
 * Loads the product families once and shows them as a grid of tiles whose column count follows the
 * window width. The view model fetches the list, the request runner reports how that went, and a
 * successful result is copied into local state, which the grid draws from. A tap pushes the
 * products route with the whole family as its argument.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Family } from '../../../domain/model/family';
import { CatalogViewModel } from '../viewmodel/catalog_viewmodel';

const MAX_TILE_WIDTH = 200;
const GAP = 10;
const SIDE = 16;

/** The product families; a tile opens the family's products. */
export function CatalogView() {
  const viewModel = useViewModel(() => new CatalogViewModel());
  const requests = useScreenRequests(viewModel);
  const { width } = useWindowDimensions();
  const [families, setFamilies] = useState<Family[]>([]);

  useFirstLoad(async () => {
    // getFamilies throws again after handling a failure, and run() turns the outcome into a
    // status. Without success the families stay empty and no grid is drawn.
    const loaded = await requests.run(() => viewModel.getFamilies());
    if (loaded.status === 'success') setFamilies(loaded.value);
  });

  // Takes off the padding of both sides; the lower bound keeps a very narrow window from giving a
  // negative width.
  const area = Math.max(0, width - 2 * SIDE);
  // The smallest number of columns that keeps a tile within MAX_TILE_WIDTH. A gap is added to the
  // area because n columns have only n - 1 gaps. A width of 360 gives an area of 328, and 338 /
  // 210 rounds up to 2 columns.
  const columns = Math.max(1, Math.ceil((area + GAP) / (MAX_TILE_WIDTH + GAP)));
  // Shares out what the gaps leave over: for the 360 window, (328 - 10) / 2 = 159.
  const tileWidth = (area - GAP * (columns - 1)) / columns;

  // FlatList can't change numColumns while mounted, so the column count is also its key and a new
  // count builds a new list. It also refuses columnWrapperStyle with a single column, hence the
  // undefined.
  return (
    <View style={styles.screen} testID="catalog.screen">
      <CustomAppBar title="Catálogo" testID="catalog.appbar" />
      <View style={styles.header}>
        <Text style={styles.title}>Nossas famílias</Text>
        <Text style={styles.subtitle}>
          Filtre os produtos desejados clicando nas famílias abaixo.
        </Text>
      </View>
      {families.length > 0 ? (
        <FlatList
          key={columns}
          data={families}
          numColumns={columns}
          keyExtractor={(family, index) => `${family.code}-${index}`}
          columnWrapperStyle={columns > 1 ? styles.columns : undefined}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <Pressable
              style={[styles.tile, { width: tileWidth, height: tileWidth / 4 }]}
              onPress={() => void AppNavigator.push('/catalog/products', item)}
              accessibilityRole="button"
              testID={`catalog.family.${index}`}
            >
              <View style={styles.tileBox}>
                <Text style={styles.tileText} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            </Pressable>
          )}
          testID="catalog.families"
        />
      ) : null}
    </View>
  );
}

/**
 * SIDE and GAP are used here as well as in the tile width calculation; if the two drift apart, the
 * tiles no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 12 },
  title: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.md },
  subtitle: { color: appColors.greyText, fontSize: fontSizes.md, marginTop: 4 },
  grid: { paddingHorizontal: SIDE, paddingBottom: 16, rowGap: GAP },
  columns: { columnGap: GAP },
  tile: { justifyContent: 'center' },
  tileBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: appColors.panelGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileText: { color: appColors.greyText, fontSize: fontSizes.md },
});
