/*
 * Checks videoIdOf against a table of links: the id follows "watch?v=", even in capitals, keeps
 * its own letter case and ends before the next "&"; the other links give undefined.
 */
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
  ])('%s gives %s', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});
