import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { systemBack } from '../platform/system_back';
import { ChangeNotifier } from '../viewmodel/change_notifier';
import { useDisposeOnUnmount } from '../viewmodel/use_dispose_on_unmount';
import { useRebuild } from '../viewmodel/use_rebuild';
import { isLoadingShown } from './loading';

/**
 * What the system back does while a dialog is the top one: close it (answering nothing), keep it
 * open, or run what the dialog asks for instead.
 */
export type DialogBack = 'close' | 'block' | (() => void);

export type DialogOptions = {
  back?: DialogBack;
  /** Closes the dialogs already open first, for screens that show one at a time. */
  alone?: boolean;
};

type OpenDialog = { id: number; content: ReactNode; back: DialogBack; dismiss: () => void };

/**
 * A screen's dialogs, newest on top: each is opened with the content `build` makes, given the
 * function that closes it with an answer. The screen draws them with DialogOutlet, which also
 * hands the system back to the top dialog, never to the screen under it.
 */
export class ScreenDialogs extends ChangeNotifier {
  private open: readonly OpenDialog[] = [];
  private lastId = 0;

  /** Opens a dialog; resolves with its answer once it has closed (undefined if none was given). */
  show<R = void>(
    build: (close: (answer?: R) => void) => ReactNode,
    { back = 'close', alone = false }: DialogOptions = {},
  ): Promise<R | undefined> {
    if (alone) this.closeAll();
    if (this.isDisposed) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.lastId += 1;
      const id = this.lastId;
      let closed = false;
      const close = (answer?: R) => {
        if (closed) return;
        closed = true;
        this.open = this.open.filter((dialog) => dialog.id !== id);
        this.notifyListeners();
        resolve(answer);
      };
      this.open = [...this.open, { id, content: build(close), back, dismiss: () => close() }];
      this.notifyListeners();
    });
  }

  get isOpen(): boolean {
    return this.open.length > 0;
  }

  /** The open dialogs, the oldest first. */
  get entries(): readonly { id: number; content: ReactNode }[] {
    return this.open;
  }

  /** Closes every open dialog, answering nothing. */
  closeAll(): void {
    for (const dialog of [...this.open].reverse()) dialog.dismiss();
  }

  /** The system back while a dialog is open; false when none is, so the screen takes it. */
  back(): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    if (top.back === 'close') top.dismiss();
    else if (typeof top.back === 'function') top.back();
    return true;
  }

  /** A dialog still open when its screen goes answers nothing. */
  override dispose(): void {
    this.closeAll();
    super.dispose();
  }
}

/** A screen's own dialogs, closed when the screen goes away. */
export function useScreenDialogs(): ScreenDialogs {
  const [dialogs] = useState(() => new ScreenDialogs());
  useDisposeOnUnmount(dialogs);
  return dialogs;
}

/** Draws the open dialogs of a screen, the newest on top; placed last in the screen. */
export function DialogOutlet({ dialogs }: { dialogs: ScreenDialogs }) {
  useRebuild(dialogs);
  const count = dialogs.entries.length;

  useEffect(() => {
    if (count === 0) return undefined;
    // Subscribed again for each dialog opened, so that the newest dialog answers before any
    // handler the screen added meanwhile. The wait dialog above everything keeps back to itself.
    return systemBack.subscribe(() => isLoadingShown() || dialogs.back());
  }, [count, dialogs]);

  return (
    <>
      {dialogs.entries.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content}</Fragment>
      ))}
    </>
  );
}
