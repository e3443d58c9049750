import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useRebuild } from './use_rebuild';

/**
 * Creates the screen's view model once and re-renders the screen each time the view model
 * notifies. The view model is disposed when the screen goes away.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  const mounted = useRef(false);

  useRebuild(viewModel);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts effects again at once; only a real unmount disposes.
      queueMicrotask(() => {
        if (!mounted.current) viewModel.dispose();
      });
    };
  }, [viewModel]);

  return viewModel;
}
