import type { ReactNode } from 'react';

import { createHostValue, useHostValue, type HostValue } from '@/core/helpers/host_value';

type OpenDialog = { id: number; content: ReactNode };

/**
 * Where a screen shows its dialogs: inside the screen, so that the snack bar stays readable above
 * them. One dialog at a time.
 */
export class DialogContext {
  private readonly current: HostValue<OpenDialog | undefined> = createHostValue<
    OpenDialog | undefined
  >(undefined);
  private lastId = 0;
  private closeOpen?: () => void;

  /** Shows the dialog that build makes; resolves once it has closed. */
  show(build: (close: () => void) => ReactNode): Promise<void> {
    this.closeOpen?.();
    return new Promise((resolve) => {
      this.lastId += 1;
      const id = this.lastId;
      const close = () => {
        if (this.current.get()?.id !== id) return;
        this.current.set(undefined);
        this.closeOpen = undefined;
        resolve();
      };
      this.closeOpen = close;
      this.current.set({ id, content: build(close) });
    });
  }

  get isOpen(): boolean {
    return this.current.get() !== undefined;
  }

  /** The open dialog, for the outlet that draws it. */
  get shown(): HostValue<OpenDialog | undefined> {
    return this.current;
  }
}

/** Draws the open dialog of context, if any; placed last in the screen. */
export function DialogOutlet({ context }: { context: DialogContext }) {
  const open = useHostValue(context.shown);
  return open ? <>{open.content}</> : null;
}
