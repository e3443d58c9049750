/*
 * Binds the shared tab page to the store half of the view model, with store texts and the row form
 * that shows a photo.
 */
import { RankingStoreListItem } from '../../components/ranking_list_items';
import type { RankingViewModel } from '../../viewmodel/ranking_viewmodel';
import { RankingTabPage, type RankingTabSource } from './ranking_tab_page';

/**
 * A constant at module level, because a new object per render would make the page's effect
 * unsubscribe and load again.
 */
const storeSource: RankingTabSource = {
  load: (vm) => vm.getStoreRanking(),
  rows: (vm) => vm.storeRanking,
  own: (vm) => vm.myStorePosition,
  state: (vm) => vm.storeRankingState,
  failures: (vm) => vm.storeFailures,
};

export function StoreTab({ viewModel }: { viewModel: RankingViewModel }) {
  return (
    <RankingTabPage
      viewModel={viewModel}
      source={storeSource}
      where="em sua loja!"
      noContentText="Não encontramos ranking para sua loja!"
      Row={RankingStoreListItem}
      testID="ranking.store"
    />
  );
}
