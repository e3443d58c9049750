import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { urlLauncher } from '@/core/platform/url_launcher';
import { appColors } from '@/core/themes/theme';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import { TradeCampaignItemList } from '../components/trade_campaign_item_list';
import { TradeCampaignViewModel } from '../viewmodel/trade_campaign_viewmodel';

export const OPEN_LEAFLET_ERROR = 'Erro ao abrir link do banner';

/** The trade campaigns with their PDF leaflets, fetched once per opening. */
export function TradeCampaignView() {
  const viewModel = useViewModel(() => new TradeCampaignViewModel());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    shown.current = true;
    const fetchTradeCampaigns = async () => {
      showLoading();
      let failed = false;
      try {
        await viewModel.fetchTadeCampaigns();
      } catch {
        failed = true;
      }
      // The wait dialog goes away even when the screen already has.
      hideLoading();
      if (!shown.current) return;
      if (failed) showSnackBar(viewModel.errorMessage);
      rebuild();
    };
    // After the first frame.
    const start = setTimeout(() => void fetchTradeCampaigns(), 0);
    return () => {
      shown.current = false;
      clearTimeout(start);
    };
  }, [viewModel]);

  const openImageUrl = useCallback(async (url: string) => {
    try {
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return;
      }
    } catch {
      // Shown like a link that cannot be opened.
    }
    if (shown.current) showSnackBar(OPEN_LEAFLET_ERROR);
  }, []);

  const renderItem = ({ item, index }: { item: TradeCampaign; index: number }) => (
    <TradeCampaignItemList
      campaign={item}
      index={index}
      width={width}
      onTap={() => void openImageUrl(item.image)}
    />
  );

  return (
    <View style={styles.screen} testID="tradecampaign.screen">
      <CustomAppBar title="Campanhas Trade" testID="tradecampaign.appbar" />
      <FlatList
        style={styles.list}
        data={viewModel.tradeCampaigns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        testID="tradecampaign.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
});
