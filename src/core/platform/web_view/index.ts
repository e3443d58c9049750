import type { ReactElement } from 'react';

/** How one page is shown; each screen that shows HTML names its own. */
export type WebPageSettings = {
  /** Whether the page's own scripts run. */
  javaScriptEnabled: boolean;
  /** Whether the user may pinch to zoom. */
  zoomEnabled: boolean;
};

/**
 * News bodies come from the backend's editors: no scripts and no message bridge to the app (this
 * contract has no message channel at all), zoom on.
 */
export const NEWS_PAGE: WebPageSettings = { javaScriptEnabled: false, zoomEnabled: true };

export type WebViewProps = {
  /** The whole HTML document to show. */
  html: string;
  settings: WebPageSettings;
  testID?: string;
};

/**
 * Shows an HTML document inside the screen. The page never navigates away: a tapped https link is
 * handed to the URL launcher, any other link does nothing (see `decideNavigation`).
 */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

/**
 * A page loaded from its address with its scripts on, talking to the app over one named channel
 * (on the page, `<channel>.postMessage(text)` on Android, a posted {"channel", "message"} to the
 * parent on the web). Only pages of the page's own origin load inside; an https link elsewhere
 * goes to the URL launcher; anything else and every new window is refused.
 */
export type WebPageViewProps = {
  /** Checked with `isLoadablePageUrl` by the caller. */
  url: string;
  channel: string;
  /** Each message's text, as sent. */
  onMessage: (text: string) => void;
  testID?: string;
};

export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement | null;

export { decideNavigation, type NavigationDecision } from './navigation_policy';
export { decidePageNavigation, isLoadablePageUrl, pageUrlAllowed } from './page_policy';
export { WebView } from './web_view';
export { WebPageView } from './web_page_view';
