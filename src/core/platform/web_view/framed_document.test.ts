/*
 * Checks what the web frame is given: its sandbox tokens and the rewritten document. The documents
 * go through framedDocument and, in most cases, are parsed again so that attributes and order can
 * be read from a tree instead of from text. Scripts are off in that shared path; the last case
 * turns them on and looks at the raw text.
 */
import { JSDOM } from 'jsdom';

import { framedDocument, sandboxFor } from './framed_document';

// The web build parses with the browser's own DOMParser; jsdom's stands in for it here.
beforeAll(() => {
  // framedDocument looks up the global DOMParser when it is called, so setting it before the first
  // case is enough, though the module is already imported.
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
});

const noScripts = { javaScriptEnabled: false, zoomEnabled: true };

function parsed(html: string): Document {
  return new DOMParser().parseFromString(framedDocument(html, noScripts), 'text/html');
}

describe('sandboxFor', () => {
  it.each([
    [false, 'allow-popups allow-popups-to-escape-sandbox'],
    [true, 'allow-popups allow-popups-to-escape-sandbox allow-scripts'],
  ])('scripts %p gives "%s", never same origin, forms or top navigation', (js, expected) => {
    const sandbox = sandboxFor({ javaScriptEnabled: js, zoomEnabled: true });
    expect(sandbox).toBe(expected);
    // This holds apart from the exact match: a token of these kinds fails here even if the
    // expected strings above are changed to include it.
    expect(sandbox).not.toMatch(/same-origin|forms|top-navigation/);
  });
});

describe('framedDocument', () => {
  it.each<[string, string | null, string | null]>([
    ['https://zelvora.com.br/a', 'https://zelvora.com.br/a', '_blank'],
    ['http://zelvora.com.br/a', null, null],
    ['javascript:alert(1)', null, null],
    ['intent://x#Intent;end', null, null],
    ['/relative/path', null, null],
  ])('a link to %s keeps href %p and target %p', (href, kept, target) => {
    // The address is judged as written, not resolved against a base, so '/relative/path' has no
    // https scheme and loses its href.
    const link = parsed(`<p><a href="${href}">ver</a></p>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(kept);
    expect(link?.getAttribute('target')).toBe(target);
  });

  it('puts a policy without scripts or forms first in the head, and keeps the body', () => {
    const document = parsed('<div><img src="https://x/a.png"><video controls></video></div>');
    // A policy in a meta element governs only what follows it, so anything placed before it in the
    // head would escape it.
    const policy = document.head.firstElementChild;
    expect(policy?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy?.getAttribute('content')).toContain("script-src 'none'");
    expect(policy?.getAttribute('content')).toContain("form-action 'none'");
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://x/a.png');
    expect(document.querySelector('video')?.hasAttribute('controls')).toBe(true);
  });

  it('takes the scripts out of a page without JavaScript', () => {
    const document = parsed('<p id="a">antes</p><script>document.body.textContent = "x"</script>');
    // The script's text would have replaced the body, so the paragraph still reading 'antes' also
    // shows that parsing ran nothing.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.getElementById('a')?.textContent).toBe('antes');
  });

  it('lets scripts run only for a page whose settings allow them', () => {
    // zoomEnabled has no part in the result; framedDocument reads only javaScriptEnabled.
    const html = framedDocument('<p>x</p>', { javaScriptEnabled: true, zoomEnabled: false });
    expect(html).toContain("script-src 'unsafe-inline'");
  });
});
