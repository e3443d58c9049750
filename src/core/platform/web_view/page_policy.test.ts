/*
 * Tests the rules for pages loaded from an address: which may be shown at all, where their
 * navigation may go, and how their messages reach the app. The last part joins both ends of the
 * channel, running the injected script against a fake window and reading its output with the same
 * parser the app uses.
 */
import type { NavigationDecision } from './navigation_policy';
import {
  channelBridgeScript,
  channelMessage,
  channelMessageText,
  decidePageNavigation,
  pageUrlAllowed,
} from './page_policy';

const PAGE = 'https://termos.zelvora.com.br/uso/atual.html';

describe('decidePageNavigation', () => {
  // Port 8443 makes another origin, so that address leaves for the browser although the host is
  // the same. Another https origin is 'external' only in the top frame; an inner frame is blocked,
  // so an embedded page cannot open the browser by loading itself. about:blank is the reverse:
  // allowed inside, refused on top.
  it.each<[string, boolean, NavigationDecision]>([
    [PAGE, true, 'load'],
    ['https://termos.zelvora.com.br/uso/anexo.html#item', true, 'load'],
    ['https://termos.zelvora.com.br:8443/uso', true, 'external'],
    ['https://outro.example.com/pagina', true, 'external'],
    ['https://outro.example.com/quadro', false, 'block'],
    ['http://termos.zelvora.com.br/uso', true, 'block'],
    ['http://outro.example.com/', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['data:text/html,<b>x</b>', true, 'block'],
    ['file:///sdcard/a.html', true, 'block'],
    ['intent://x#Intent;end', true, 'block'],
    ['content://com.android.contacts/contacts', true, 'block'],
    ['about:blank', true, 'block'],
    ['about:blank', false, 'load'],
    ['', true, 'block'],
  ])('%s (top frame %p) gives %s', (url, top, expected) => {
    expect(decidePageNavigation({ url, isTopFrame: top }, PAGE)).toBe(expected);
  });

  it('keeps a plain http page of a trusted origin on its own origin', () => {
    const page = 'http://127.0.0.1:4100/pages/termos.html';
    const top = (url: string) => decidePageNavigation({ url, isTopFrame: true }, page);
    expect(top('http://127.0.0.1:4100/pages/outra.html')).toBe('load');
    // Another port is another origin, and without https there is no way out to the browser.
    expect(top('http://127.0.0.1:4200/x')).toBe('block');
  });
});

describe('pageUrlAllowed', () => {
  const trusted = ['http://127.0.0.1:4100'];
  // PAGE passes for its https although it is not on the list. Port 4101 misses the entry for 4100,
  // and a relative path has no origin to compare.
  it.each<[string, boolean]>([
    [PAGE, true],
    ['http://127.0.0.1:4100/pages/termos.html', true],
    ['http://127.0.0.1:4101/pages/termos.html', false],
    ['http://termos.zelvora.com.br/uso', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/termos.html', false],
    ['/pages/termos.html', false],
    ['', false],
  ])('%s gives %p', (url, expected) => {
    expect(pageUrlAllowed(url, trusted)).toBe(expected);
  });
});

describe('channelMessage', () => {
  // An empty message is still a message: callers have to compare with undefined, since a
  // truthiness test would drop it.
  it.each<[unknown, string | undefined]>([
    [{ channel: 'Toaster', message: 'Olá <b>mundo</b>' }, 'Olá <b>mundo</b>'],
    [{ channel: 'Toaster', message: '' }, ''],
    [{ channel: 'Outro', message: 'x' }, undefined],
    [{ channel: 'Toaster', message: 3 }, undefined],
    [{ channel: 'Toaster' }, undefined],
    ['Toaster', undefined],
    [null, undefined],
  ])('%j gives %p', (data, expected) => {
    expect(channelMessage(data, 'Toaster')).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['{"channel":"Toaster","message":"oi"}', 'oi'],
    ['{"channel":"Toaster"', undefined],
    ['oi', undefined],
  ])('the bridge text %s gives %p', (text, expected) => {
    expect(channelMessageText(text, 'Toaster')).toBe(expected);
  });
});

describe('channelBridgeScript', () => {
  it('gives the page a postMessage that sends the text on the channel', () => {
    const sent: string[] = [];
    const page: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    };
    // Naming the parameter window makes the script define its channel on this plain object instead
    // of the global one.
    new Function('window', channelBridgeScript('Toaster'))(page);
    (page.Toaster as { postMessage(m: unknown): void }).postMessage('Bem-vindo');
    // The bridge turns the number into '42' before sending; the parser would reject a message that
    // is not a string.
    (page.Toaster as { postMessage(m: unknown): void }).postMessage(42);
    expect(sent.map((text) => channelMessageText(text, 'Toaster'))).toEqual(['Bem-vindo', '42']);
  });
});
