import { createElement } from 'react';
import { Platform, Text, View } from 'react-native';

import type { WebPageSettings, WebViewComponent, WebViewProps } from './index';
import { decideNavigation } from './navigation_policy';

/**
 * The iframe's sandbox for a page: never same origin (the body cannot reach the app's page or
 * storage), no forms, no top navigation; links may open a new tab, and scripts run only when the
 * page's settings allow them.
 */
export function sandboxFor(settings: WebPageSettings): string {
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (settings.javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}

const LINKS = 'a[href], area[href]';

/**
 * The document as the frame gets it: a policy that lets no script run when the settings say so
 * and sends no form anywhere; every link that may be followed (https) opens a new tab, any other
 * loses its address. The text is parsed in a detached document, which runs and loads nothing.
 */
export function framedDocument(html: string, settings: WebPageSettings): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  for (const link of Array.from(parsed.querySelectorAll(LINKS))) {
    const href = link.getAttribute('href') ?? '';
    if (decideNavigation(href, true) === 'external') {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  }
  const scripts = settings.javaScriptEnabled ? "'unsafe-inline'" : "'none'";
  const policy = parsed.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute(
    'content',
    `default-src https: data:; img-src https: http: data:; media-src https: http: data:; script-src ${scripts}; form-action 'none'; base-uri 'none'`,
  );
  parsed.head.prepend(policy);
  return `<!DOCTYPE html>${parsed.documentElement.outerHTML}`;
}

function Frame({ html, settings, testID }: WebViewProps) {
  return createElement('iframe', {
    srcDoc: framedDocument(html, settings),
    sandbox: sandboxFor(settings),
    referrerPolicy: 'no-referrer',
    title: 'Zelvora',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
  });
}

/** Without a DOM, as in the tests, the document's text stands in for the frame. */
function TextStandIn({ html, testID }: WebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text testID={testID ? `${testID}.html` : undefined}>{html}</Text>
    </View>
  );
}

function WebFrame(props: WebViewProps) {
  if (Platform.OS === 'web' && typeof document !== 'undefined') return <Frame {...props} />;
  return <TextStandIn {...props} />;
}

export const WebView = WebFrame satisfies WebViewComponent;
