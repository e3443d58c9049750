/*
 * Pins how splitLinks cuts a text: http or https starts a link, in capitals or not, and the link
 * runs to the next white space. Punctuation and markup that touch its end therefore belong to it,
 * as with the comma after q=1.
 */
import { splitLinks } from './chat_links';

const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('splitLinks', () => {
  it.each([
    ['Sem link nenhum', [plain('Sem link nenhum')]],
    [
      'Veja https://ajuda.zelvora.com.br/selos e volte',
      [plain('Veja '), link('https://ajuda.zelvora.com.br/selos'), plain(' e volte')],
    ],
    ['http://a.com', [link('http://a.com')]],
    ['HTTPS://A.COM/X fim', [link('HTTPS://A.COM/X'), plain(' fim')]],
    [
      'a http://x.com\nb https://y.com/p?q=1,',
      [plain('a '), link('http://x.com'), plain('\nb '), link('https://y.com/p?q=1,')],
    ],
    ['javascript:alert(1) ftp://x.com', [plain('javascript:alert(1) ftp://x.com')]],
    ['<b>https://x.com</b>', [plain('<b>'), link('https://x.com</b>')]],
    ['www.zelvora.com.br', [plain('www.zelvora.com.br')]],
    ['', []],
  ])('%j splits into %j', (text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });

  it('gives the text back when the pieces are joined', () => {
    // Plain runs and links together must cover the whole text, so no character is lost or doubled
    // between them.
    const text = 'x https://a.com y http://b.com';
    expect(
      splitLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
