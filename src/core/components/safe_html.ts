import { logError } from '../firebase/crashlytics';
import { isOpenableUrl, urlLauncher } from '../platform/url_launcher';

/**
 * Remote HTML (notices, banner texts) is drawn as native text: tags that would embed or run
 * something are dropped.
 */
export const safeHtmlIgnoredTags = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
];

function openLink(href: string): void {
  // Remote texts may carry any link; only https ones leave the app.
  if (!isOpenableUrl(href)) return;
  urlLauncher.open(href).catch((error: unknown) => logError(error));
}

/** Link handling for remote HTML: a tapped link opens only when it is https. */
export const safeHtmlRenderersProps = {
  a: { onPress: (_event: unknown, href: string) => openLink(href) },
};
