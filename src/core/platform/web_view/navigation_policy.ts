import { isOpenableUrl } from '../url_launcher/url_policy';

/** load: inside the view; external: to the URL launcher; block: nowhere. */
export type NavigationDecision = 'load' | 'external' | 'block';

/**
 * The part of a web view's load request that the policies read. react-native-webview sends no
 * isTopFrame on Android (only its fallback for a debugging session sets it): a request without it
 * counts as one of the top frame.
 */
export type NavigationRequest = { url: string; isTopFrame?: boolean };

// The document handed over as text loads under one of these; nothing else may replace it.
const OWN_DOCUMENT = /^(about:blank|about:srcdoc|data:text\/html[;,])/i;

/**
 * Where a load asked for by the shown page goes. The top frame only ever shows the document it
 * was given; a frame inside the page may load an https address, nothing else.
 */
export function decideNavigation(request: NavigationRequest): NavigationDecision {
  const text = request.url.trim();
  if (OWN_DOCUMENT.test(text)) return 'load';
  const https = isOpenableUrl(text);
  if (request.isTopFrame === false) return https ? 'load' : 'block';
  return https ? 'external' : 'block';
}
