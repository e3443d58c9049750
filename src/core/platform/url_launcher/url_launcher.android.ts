/*
 * Checks each link against the URL policy, with the store scheme added, before Expo's Linking gets
 * the trimmed text.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher, UrlLaunchOptions } from './index';
import { isOpenableUrl } from './url_policy';

// The Play Store's own links open the store app directly.
const storeSchemes = ['market'];

export const urlLauncher = {
  async canOpen(url: string, options?: UrlLaunchOptions) {
    if (!isOpenableUrl(url, storeSchemes, options)) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      // A failed query counts as a link that cannot be opened, whereas a failure in open reaches
      // the caller.
      return false;
    }
  },
  async open(url: string, options?: UrlLaunchOptions) {
    if (!isOpenableUrl(url, storeSchemes, options)) throw new Error('Link não permitido');
    await Linking.openURL(url.trim());
  },
} satisfies UrlLauncher;
