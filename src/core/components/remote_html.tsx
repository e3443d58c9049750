import type { RenderHTMLProps } from '@native-html/render';

import { lazyLibrary } from '../helpers/lazy_library';
import { safeHtmlIgnoredTags, safeHtmlRenderersProps } from './safe_html';

// The HTML renderer and its parser chain are a large part of the web build; only a few later
// screens draw remote HTML, so it comes as a chunk of its own.
const htmlLibrary = lazyLibrary(() => import('@native-html/render'));

export type RemoteHtmlProps = Omit<RenderHTMLProps, 'ignoredDomTags' | 'renderersProps'>;

/**
 * Remote HTML (notices, banner texts) drawn as native text, with the tags that would embed or
 * run something dropped and only https links opened. Draws nothing until the renderer is there.
 */
export function RemoteHtml(props: RemoteHtmlProps) {
  const library = htmlLibrary.use();
  if (!library) return null;
  const RenderHTML = library.default;
  return (
    <RenderHTML
      {...props}
      ignoredDomTags={safeHtmlIgnoredTags}
      renderersProps={safeHtmlRenderersProps}
    />
  );
}
