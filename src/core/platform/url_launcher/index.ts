export type UrlLaunchOptions = {
  /** Plain http links open too (links sent in the support chat); otherwise https only. */
  allowHttp?: boolean;
};

/** Opens links outside the app. */
export interface UrlLauncher {
  /** Whether open(url) would hand the link to something that can show it. */
  canOpen(url: string, options?: UrlLaunchOptions): Promise<boolean>;
  open(url: string, options?: UrlLaunchOptions): Promise<void>;
}

export { urlLauncher } from './url_launcher';
export { isOpenableUrl } from './url_policy';
