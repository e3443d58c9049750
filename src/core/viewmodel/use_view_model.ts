import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Creates the screen's view model once and re-renders the screen each time the view model
 * notifies. The view model is disposed when the screen goes away.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  const mounted = useRef(false);

  const subscribe = useCallback(
    (onChange: () => void) => viewModel.addListener(onChange),
    [viewModel],
  );
  const getSnapshot = useCallback(() => viewModel.notifyVersion, [viewModel]);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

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
