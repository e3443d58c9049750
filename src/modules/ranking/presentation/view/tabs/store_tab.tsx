/*
 * Binds the shared ranking page to the store half of the view model. The page receives four
 * functions that take the view model as argument, so it can load and read this ranking without
 * naming its fields.
 */
import type { ScreenRequests } from '@/core/viewmodel/screen_requests';
import { RankingStoreListItem } from '../../components/ranking_list_items';
import type { RankingViewModel } from '../../viewmodel/ranking_viewmodel';
import { RankingTabPage, type RankingTabSource } from './ranking_tab_page';

/**
 * Created once outside the component, so each render hands the page the same object.
 */
const storeSource: RankingTabSource = {
  load: (vm) => vm.getStoreRanking(),
  rows: (vm) => vm.storeRanking,
  own: (vm) => vm.myStorePosition,
  state: (vm) => vm.storeRankingState,
};

export function StoreTab({
  viewModel,
  requests,
}: {
  viewModel: RankingViewModel;
  requests: ScreenRequests;
}) {
  return (
    <RankingTabPage
      viewModel={viewModel}
      requests={requests}
      source={storeSource}
      where="em sua loja!"
      noContentText="Não encontramos ranking para sua loja!"
      Row={RankingStoreListItem}
      testID="ranking.store"
    />
  );
}
