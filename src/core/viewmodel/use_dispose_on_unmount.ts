import { useEffect } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useIsMounted } from './use_is_mounted';

/** Disposes notifier when the component that made it goes away for good. */
export function useDisposeOnUnmount(notifier: ChangeNotifier): void {
  const isMounted = useIsMounted();
  useEffect(
    () => () => {
      // Strict mode unmounts and mounts effects again at once; only a real unmount disposes.
      queueMicrotask(() => {
        if (!isMounted()) notifier.dispose();
      });
    },
    [notifier, isMounted],
  );
}
