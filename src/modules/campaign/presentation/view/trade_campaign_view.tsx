/*
 * Shows the trade campaigns as a scrolling list under an app bar. The view model fetches and holds
 * the campaigns, while the screen state runs the steps around it and tells the view when to
 * redraw. Mounting schedules the state's open, and a tap on a row goes to its openLeaflet with
 * that campaign's image address.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import { TradeCampaignItemList } from '../components/trade_campaign_item_list';
import { TradeCampaignViewModel } from '../viewmodel/trade_campaign_viewmodel';
import { TradeCampaignScreenState } from './trade_campaign_screen_state';

/** The trade campaigns with their PDF leaflets, fetched once per opening. */
export function TradeCampaignView() {
  const isMounted = useIsMounted();
  const viewModel = useViewModel(() => new TradeCampaignViewModel());
  // The state gets isMounted so that an answer arriving after the screen is gone shows no message
  // and notifies nobody.
  const state = useViewModel(() => new TradeCampaignScreenState(viewModel, isMounted));
  const { width } = useWindowDimensions();

  useEffect(() => {
    // After the first frame.
    const start = setTimeout(() => void state.open(), 0);
    // Closing the screen before the timer fires cancels the fetch. Once open has started it runs
    // to its end, and isMounted guards what follows.
    return () => clearTimeout(start);
  }, [state]);

  // The promise can be dropped because openLeaflet catches launcher errors itself.
  const renderItem = ({ item, index }: { item: TradeCampaign; index: number }) => (
    <TradeCampaignItemList
      campaign={item}
      index={index}
      width={width}
      onTap={() => void state.openLeaflet(item.image)}
    />
  );

  return (
    <View style={styles.screen} testID="tradecampaign.screen">
      <CustomAppBar title="Campanhas Trade" testID="tradecampaign.appbar" />
      <FlatList
        style={styles.list}
        data={state.tradeCampaigns}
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
