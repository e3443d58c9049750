/*
 * Copies text through expo-clipboard; a native failure rejects setText's promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

export const clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
