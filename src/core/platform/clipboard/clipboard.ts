import type { Clipboard } from './index';

const copied: string[] = [];

type WebClipboard = { writeText(text: string): Promise<void> };

/** The web build writes through the browser's clipboard; the tests read back what was copied. */
export const clipboard = {
  async setText(text) {
    copied.push(text);
    const web = (globalThis as { navigator?: { clipboard?: WebClipboard } }).navigator?.clipboard;
    if (web && typeof web.writeText === 'function') await web.writeText(text);
  },
} satisfies Clipboard;

export const copiedTexts = {
  all: (): readonly string[] => copied,
  clear(): void {
    copied.length = 0;
  },
};
