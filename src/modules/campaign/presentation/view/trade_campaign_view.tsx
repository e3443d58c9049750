/*
 * Shows the trade campaigns as a full-height list under an app bar. The screen state made for this
 * view holds the campaigns and does the work: the first load calls open(), the list draws what
 * tradeCampaigns holds, and a tap passes that row's image to openLeaflet().
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { appColors } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import { TradeCampaignItemList } from '../components/trade_campaign_item_list';
import { TradeCampaignScreenState } from './trade_campaign_screen_state';

/** The trade campaigns with their PDF leaflets, fetched once per opening. */
export function TradeCampaignView() {
  const state = useScreenState(() => new TradeCampaignScreenState());
  const { width } = useWindowDimensions();

  // open() starts from here and not from the render body, which runs again with each state or
  // window change.
  useFirstLoad(() => state.open());

  const renderItem = ({ item, index }: { item: TradeCampaign; index: number }) => (
    <TradeCampaignItemList
      campaign={item}
      index={index}
      width={width}
      onTap={() => void state.openLeaflet(item.image)}
    />
  );

  // Rows are keyed by position, so campaigns with equal content can't clash over a key.
  return (
    <View style={styles.screen} testID="campaign.tradecampaign.screen">
      <CustomAppBar title="Campanhas Trade" testID="campaign.tradecampaign.appbar" />
      <FlatList
        style={styles.list}
        data={state.tradeCampaigns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        testID="campaign.tradecampaign.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
});
