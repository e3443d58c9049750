import { useEffect, useRef } from 'react';

import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import type { ChallengesViewModel } from '../viewmodel/challenges_viewmodel';

/**
 * A tab's one load after its first frame, under the wait dialog: the result goes to onLoaded while
 * the tab is still shown; a failure shows the view model's message in a snack bar.
 */
export function useFirstLoad<T>(
  viewModel: ChallengesViewModel,
  load: (viewModel: ChallengesViewModel) => Promise<T>,
  onLoaded: (value: T) => void,
): void {
  const isMounted = useIsMounted();
  const latest = useRef({ load, onLoaded });
  useEffect(() => {
    latest.current = { load, onLoaded };
  });

  useEffect(() => {
    const start = setTimeout(() => {
      void (async () => {
        showLoading();
        try {
          const value = await latest.current.load(viewModel);
          if (isMounted()) latest.current.onLoaded(value);
        } catch {
          showSnackBar(viewModel.errorMessage);
        }
        // Also once the screen has gone: the wait dialog lives above every screen.
        hideLoading();
      })();
    }, 0);
    return () => clearTimeout(start);
  }, [viewModel, isMounted]);
}
