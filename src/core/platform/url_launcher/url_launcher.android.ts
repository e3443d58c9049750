import * as Linking from 'expo-linking';

import type { UrlLauncher } from './index';
import { isOpenableUrl } from './url_policy';

// The Play Store's own links open the store app directly.
const storeSchemes = ['market'];

export const urlLauncher = {
  async canOpen(url) {
    if (!isOpenableUrl(url, storeSchemes)) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isOpenableUrl(url, storeSchemes)) throw new Error('Link não permitido');
    await Linking.openURL(url.trim());
  },
} satisfies UrlLauncher;
