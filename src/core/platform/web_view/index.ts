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

export { decideNavigation, type NavigationDecision } from './navigation_policy';
export { WebView } from './web_view';
