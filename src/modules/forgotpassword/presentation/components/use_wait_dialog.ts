import { useEffect } from 'react';

import { hideLoading, showLoading } from '@/core/components/loading';
import { type BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';

/** Opens the wait dialog while the view model's loadingState says show, closes it otherwise. */
export function useWaitDialog(viewModel: BaseViewModel): void {
  useEffect(
    () =>
      viewModel.addListener(() => {
        if (viewModel.loadingState === LoadingState.show) showLoading();
        else hideLoading();
      }),
    [viewModel],
  );
}
