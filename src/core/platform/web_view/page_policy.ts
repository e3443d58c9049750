import { isProductionBuild } from '../../config/build_flavor';
import { Env } from '../../config/env';
import type { NavigationDecision, NavigationRequest } from './navigation_policy';

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    return parsed.hostname === '' ? undefined : parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page given to us by the backend may be shown: over https, or from one of the trusted
 * origins (outside the delivered build the app's own, where the fake backend serves its pages).
 */
export function pageUrlAllowed(url: string, trustedOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || trustedOrigins.includes(origin);
}

/** The origins a page may come from without https: none in the delivered build. */
export function trustedPageOrigins(): string[] {
  if (isProductionBuild()) return [];
  const origins: string[] = [];
  const here = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (typeof here === 'string' && originOf(here) !== undefined) origins.push(here);
  try {
    const api = originOf(Env.apiBaseUrl);
    if (api !== undefined) origins.push(api);
  } catch {
    // A build without a backend address trusts no origin of its own.
  }
  return origins;
}

/** pageUrlAllowed with the trusted origins of the running build. */
export function isLoadablePageUrl(url: string): boolean {
  return pageUrlAllowed(url, trustedPageOrigins());
}

/**
 * Where a load asked for inside a shown page goes: pages of the page's own origin load, an https
 * page elsewhere opens in the browser when the user followed a link to it, anything else (other
 * schemes, plain http elsewhere, frames of other origins) is refused.
 */
export function decidePageNavigation(
  request: NavigationRequest,
  pageUrl: string,
): NavigationDecision {
  const text = request.url.trim();
  const isTopFrame = request.isTopFrame !== false;
  if (!isTopFrame && text === 'about:blank') return 'load';
  const origin = originOf(text);
  const own = originOf(pageUrl);
  if (origin === undefined) return 'block';
  if (own !== undefined && origin === own) return 'load';
  if (isTopFrame && origin.startsWith('https://')) return 'external';
  return 'block';
}

/**
 * The text of one message posted by a page on the named channel ({"channel", "message"}), or
 * undefined for anything else.
 */
export function channelMessage(data: unknown, channel: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel: name, message } = data as { channel?: unknown; message?: unknown };
  return name === channel && typeof message === 'string' ? message : undefined;
}

/** channelMessage for a message that arrives as JSON text (the Android bridge). */
export function channelMessageText(text: string, channel: string): string | undefined {
  try {
    return channelMessage(JSON.parse(text) as unknown, channel);
  } catch {
    return undefined;
  }
}

/**
 * The script run before the page's own: it gives the page a `<channel>.postMessage(text)` that
 * goes to the app over the Android bridge.
 */
export function channelBridgeScript(channel: string): string {
  const name = JSON.stringify(channel);
  return [
    '(function () {',
    '  var bridge = window.ReactNativeWebView;',
    '  if (!bridge) return;',
    `  var send = function (message) { bridge.postMessage(JSON.stringify({ channel: ${name}, message: String(message) })); };`,
    `  Object.defineProperty(window, ${name}, { value: Object.freeze({ postMessage: send }), writable: false, configurable: false });`,
    '})();',
    'true;',
  ].join('\n');
}
