import type { AppExit } from './index';

let exited = false;

/**
 * A browser tab cannot end its own process: the web build tries to close the window and, when the
 * browser refuses, hides the app and marks the page as closed. The tests read the flag back.
 */
export const appExit = {
  exitApp() {
    exited = true;
    if (typeof document === 'undefined') return;
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
    document.body.setAttribute('data-app-exited', 'true');
    document.title = 'Zelvora (encerrado)';
    const target = globalThis as { close?: () => void };
    target.close?.();
  },
} satisfies AppExit;

export const appExitRecord = {
  exited: (): boolean => exited,
  reset(): void {
    exited = false;
  },
};
