/*
 * Sets up the shared tab page for the national ranking by giving it the national fields of the
 * view model, its texts and the row that shows the city.
 */
import type { ScreenRequests } from '@/core/viewmodel/screen_requests';
import { RankingNationalListItem } from '../../components/ranking_list_items';
import type { RankingViewModel } from '../../viewmodel/ranking_viewmodel';
import { RankingTabPage, type RankingTabSource } from './ranking_tab_page';

/**
 * Kept at module level since it holds no state: each function receives the view model it reads
 * from.
 */
const nationalSource: RankingTabSource = {
  load: (vm) => vm.getNationalRanking(),
  rows: (vm) => vm.nationalRanking,
  own: (vm) => vm.myNationalPosition,
  state: (vm) => vm.nationalRankingState,
};

export function NationalTab({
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
      source={nationalSource}
      where="em todo Brasil!"
      noContentText="Nao encontramos ranking para sua loja!"
      Row={RankingNationalListItem}
      testID="ranking.national"
    />
  );
}
