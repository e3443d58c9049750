import { useState } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { useDisposeOnUnmount } from './use_dispose_on_unmount';
import { useRebuild } from './use_rebuild';

/**
 * Creates the screen's view model once and re-renders the screen each time the view model
 * notifies. The view model is disposed when the screen goes away. A screen's own orchestration
 * (its steps, dialogs, what it shows beyond the view model) lives in a ScreenState in
 * <screen>_screen_state.ts beside the view, read with useScreenState.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  useRebuild(viewModel);
  useDisposeOnUnmount(viewModel);
  return viewModel;
}
