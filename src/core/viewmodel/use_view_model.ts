import { useEffect, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useIsMounted } from './use_is_mounted';
import { useRebuild } from './use_rebuild';

/**
 * Creates the screen's view model once and re-renders the screen each time the view model
 * notifies. The view model is disposed when the screen goes away. A screen's own state that
 * outlives a render (its steps, dialogs, what it shows) is read the same way: a ChangeNotifier
 * in <screen>_screen_state.ts beside the view.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  const isMounted = useIsMounted();

  useRebuild(viewModel);

  useEffect(
    () => () => {
      // Strict mode unmounts and mounts effects again at once; only a real unmount disposes.
      queueMicrotask(() => {
        if (!isMounted()) viewModel.dispose();
      });
    },
    [viewModel, isMounted],
  );

  return viewModel;
}
