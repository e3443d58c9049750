import { useEffect } from 'react';

import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import type { BaseViewModel } from '@/core/viewmodel/base_viewmodel';

type Phase = 'loading' | 'error' | 'other';

/**
 * The wait dialog and snack bar of a view model with a loading/error/success state: loading opens
 * the dialog, anything else closes it, and an error shows errorMessage. A screen removed while
 * its request runs closes the dialog it opened.
 */
export function useStateDialog<V extends BaseViewModel>(viewModel: V, phaseOf: (vm: V) => Phase) {
  useEffect(() => {
    if (phaseOf(viewModel) === 'loading') showLoading();
    const remove = viewModel.addListener(() => {
      const phase = phaseOf(viewModel);
      if (phase === 'loading') {
        showLoading();
        return;
      }
      hideLoading();
      if (phase === 'error') showSnackBar(viewModel.errorMessage);
    });
    return () => {
      remove();
      if (phaseOf(viewModel) === 'loading') hideLoading();
    };
    // phaseOf is a fixed mapping of the screen's state enum.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
}
