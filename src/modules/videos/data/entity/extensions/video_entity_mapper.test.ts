/*
 * Checks `videoIdOf` from three sides: a table of links with the id expected from each, random
 * short links compared with the regular expression whose reading it follows, and links of 256 KiB
 * that a slow reading could not get through in time. The table pins single cases, the random links
 * pin their combinations, and the long ones pin the running time.
 */
import fc from 'fast-check';

import { videoIdOf } from './video_entity_mapper';

describe('videoIdOf', () => {
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=XyZ_12', 'XyZ_12'],
    ['https://www.youtube.com/watch?v=XyZ_12&list=L', 'XyZ_12'],
    ['https://www.youtube.com/watch?v=ABC123&t=10', 'ABC123'],
    ['https://WWW.YOUTUBE.COM/WATCH?V=Up_Case', 'Up_Case'],
    ['https://youtu.be/watch?feature=share&v=XyZ_12', undefined],
    ['https://youtu.be/XyZ_12', undefined],
    ['', undefined],
    // The odd links, read as the pattern .*\?v=(.+?)($|[&]) (case-insensitive) reads them.
    ['https://x/watch?v=', undefined],
    ['https://x/watch?vv=A', undefined],
    ['https://x/watch?v=&t=1', '&t=1'],
    ['https://x/watch?v=&&', '&'],
    ['https://x/watch?v=A?v=B', 'B'],
    ['https://x/watch?v=A&b?v=B&c', 'B'],
    ['https://x/watch?v=A&b?v=', 'A'],
    ['https://x/watch?V=a&v=b', 'a'],
    ['https://x/watch?v=A#t=10', 'A#t=10'],
    ['https://x/watch?v=A#t=10&x', 'A#t=10'],
    ['https://x/watch?v=A%26B&c', 'A%26B'],
    ['https://x/watch?v=A b&c', 'A b'],
    ['?v=?v=x', 'x'],
    ['https://x/watch?v=A\n', undefined],
    ['https://x/watch?v=Ab\u2028', undefined],
    ['https://x/watch?v=A&\nb', 'A'],
    ['https://x/watch?v=A&t=1\n?v=C', 'A'],
    ['https://x/watch?v=A\nhttps://y/watch?v=B', 'B'],
    ['https://x/watch?v=A\r\nhttps://y/watch?v=B&c', 'B'],
  ])('%j gives %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('agrees with the pattern on every short link', () => {
    const pattern = /.*\?v=(.+?)($|[&])/i;
    // The characters the pattern treats specially, plus 'a' as a plain one; "?v=" is also a whole
    // piece so that keys turn up often. With 24 pieces a link has at most 72 characters, short
    // enough for the backtracking pattern.
    const piece = fc.constantFrom(
      '?',
      'v',
      'V',
      '=',
      '&',
      '#',
      'a',
      '\n',
      '\r',
      '\u2028',
      '\u2029',
      '?v=',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 24 }), (pieces) => {
        const link = pieces.join('');
        expect(videoIdOf(link)).toBe(pattern.exec(link)?.[1]);
      }),
      { seed: 4105, numRuns: 3000 },
    );
  });

  // 'p=1&' has four characters, hence a quarter of the repeats for the same length. Its final
  // "v=ID" follows "&" and not "?", so it is no key.
  const KIB_256 = 256 * 1024;
  it.each<[string, string, string | undefined]>([
    ['without "?v="', `https://youtu.be/${'a'.repeat(KIB_256)}`, undefined],
    ['of parameters only', `https://x/watch?${'p=1&'.repeat(KIB_256 / 4)}v=ID`, undefined],
    [
      'whose first line has no id',
      `https://x/watch?v=${'a'.repeat(KIB_256)}\nhttps://x/watch?v=ID&t=1`,
      'ID',
    ],
    ['with a long id', `https://x/watch?v=${'b'.repeat(KIB_256)}`, 'b'.repeat(KIB_256)],
  ])('reads a 256 KiB link %s', async (_, link, id) => {
    const read = videoIdOf(link);
    // Jest holds a test to its time limit only between tasks: one turn of the event loop lets a
    // reading that kept the thread for seconds fail here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toBe(id);
  });
});
