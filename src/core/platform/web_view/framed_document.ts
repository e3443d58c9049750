import type { WebPageSettings } from './index';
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
    if (decideNavigation({ url: href, isTopFrame: true }) === 'external') {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  }
  // They would not run anyway; taken out, they cannot even be reported as blocked.
  if (!settings.javaScriptEnabled) {
    for (const script of Array.from(parsed.querySelectorAll('script'))) script.remove();
  }
  const scripts = settings.javaScriptEnabled ? "'unsafe-inline'" : "'none'";
  const policy = parsed.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute(
    'content',
    `default-src https: data:; style-src 'unsafe-inline' https: data:; img-src https: http: data:; media-src https: http: data:; script-src ${scripts}; form-action 'none'; base-uri 'none'`,
  );
  parsed.head.prepend(policy);
  return `<!DOCTYPE html>${parsed.documentElement.outerHTML}`;
}
