import { useEffect } from 'react';

import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import type { BaseViewModel } from '@/core/viewmodel/base_viewmodel';

/** A view model whose state holds the steps of one request: 'loading', 'error' and others. */
type RequestViewModel = BaseViewModel & { readonly state: string };

/**
 * The wait dialog and snack bar of a request's state: loading opens the dialog, anything else
 * closes it, and an error shows errorMessage. A screen removed while its request runs closes the
 * dialog it opened.
 */
export function useStateDialog(viewModel: RequestViewModel) {
  useEffect(() => {
    if (viewModel.state === 'loading') showLoading();
    const remove = viewModel.addListener(() => {
      if (viewModel.state === 'loading') {
        showLoading();
        return;
      }
      hideLoading();
      if (viewModel.state === 'error') showSnackBar(viewModel.errorMessage);
    });
    return () => {
      remove();
      if (viewModel.state === 'loading') hideLoading();
    };
  }, [viewModel]);
}
