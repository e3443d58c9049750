/** Opens links outside the app. */
export interface UrlLauncher {
  /** Whether open(url) would hand the link to something that can show it. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export { urlLauncher } from './url_launcher';
export { isOpenableUrl } from './url_policy';
