import type { Product, Video } from '../../../domain/model/video';
import type { ProductEntity, VideoEntity } from '../video_entity';

function isLineBreak(ch: string): boolean {
  return ch === '\n' || ch === '\r' || ch === '\u2028' || ch === '\u2029';
}

function isVideoKey(link: string, at: number): boolean {
  return link[at] === '?' && (link[at + 1] === 'v' || link[at + 1] === 'V') && link[at + 2] === '=';
}

/**
 * The id on the line [start, end): after the last "?v=" whose id is closed on this line by "&",
 * or by the end of the link on the last line. The id is at least one character long and runs to
 * the first "&" after its first character.
 */
function idOnLine(link: string, start: number, end: number): string | undefined {
  let close = end;
  if (end < link.length) {
    close = end - 1;
    while (close >= start && link[close] !== '&') close -= 1;
  }
  for (let at = close - 4; at >= start; at -= 1) {
    if (!isVideoKey(link, at)) continue;
    const from = at + 3;
    let to = from + 1;
    while (to < end && link[to] !== '&') to += 1;
    return link.slice(from, to);
  }
  return undefined;
}

/**
 * The shortest text after "?v=" (either case of v) that ends the link or stands before "&", as
 * the pattern .*\?v=(.+?)($|[&]) reads it, line by line and in one pass: the pattern itself
 * backtracks over a long link for seconds.
 */
export function videoIdOf(link: string): string | undefined {
  let start = 0;
  for (;;) {
    let end = start;
    while (end < link.length && !isLineBreak(link[end])) end += 1;
    const id = idOnLine(link, start, end);
    if (id !== undefined || end === link.length) return id;
    start = end + 1;
  }
}

export const ProductEntityMapper = {
  toModel(entity: ProductEntity): Product {
    return { code: entity.code, name: entity.name };
  },
};

export const VideoEntityMapper = {
  toModel(entity: VideoEntity): Video {
    return {
      id: entity.id,
      thumb: entity.thumb,
      description: entity.description,
      product: ProductEntityMapper.toModel(entity.product),
      videoId: videoIdOf(entity.link),
    };
  },
};
