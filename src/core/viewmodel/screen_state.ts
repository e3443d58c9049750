import { useEffect, useState } from 'react';

import { ScreenDialogs } from '../components/screen_dialogs';
import { ChangeNotifier } from './change_notifier';
import { type ErrorMessageSource, ScreenRequests } from './screen_requests';
import { useDisposeOnUnmount } from './use_dispose_on_unmount';
import { useRebuild } from './use_rebuild';

/** What a screen state drives: a view model, whose message a failed request shows. */
export type ScreenViewModel = ChangeNotifier & ErrorMessageSource;

/**
 * The orchestration of one screen, kept out of its view: the steps it runs around its view
 * model's requests, its dialogs and what it shows beyond its view model. The view draws it and
 * redraws on notify; it is tested without rendering. Subclasses live in
 * <screen>_screen_state.ts beside the view. The view model goes with the state, unless it was
 * lent by a screen that keeps it (`ownsViewModel` false).
 */
export class ScreenState<VM extends ScreenViewModel = ScreenViewModel> extends ChangeNotifier {
  readonly requests: ScreenRequests;
  readonly dialogs = new ScreenDialogs();

  constructor(
    readonly viewModel: VM,
    private readonly ownsViewModel = true,
  ) {
    super();
    this.requests = new ScreenRequests(viewModel);
  }

  /** The screen is drawn. */
  attach(): void {
    this.requests.attach();
  }

  /** The screen has gone for now; dispose follows unless it comes back at once. */
  detach(): void {
    this.requests.detach();
  }

  isShown(): boolean {
    return this.requests.isShown();
  }

  /** Draws the screen again with what its view models hold now; nothing once it has gone. */
  redraw(): void {
    if (this.requests.isShown()) this.notifyListeners();
  }

  override dispose(): void {
    this.requests.detach();
    this.dialogs.dispose();
    if (this.ownsViewModel) this.viewModel.dispose();
    super.dispose();
  }
}

/**
 * Creates the screen's state once, attaches it while the screen is drawn, redraws the screen on
 * each notification and disposes the state with the screen.
 */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useRebuild(state);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useDisposeOnUnmount(state);
  return state;
}
