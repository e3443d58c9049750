import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component on each notification of notifier. */
export function useRebuild(notifier: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const read = useCallback(() => notifier.notifyVersion, [notifier]);
  useSyncExternalStore(subscribe, read, read);
}
