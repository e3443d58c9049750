/** The product a video presents (this feature's own). */
export type Product = { code: string; name: string };

export type Video = {
  id: string;
  thumb: string;
  description: string;
  product: Product;
  /** The id of the video in its player, taken from its link; undefined when the link has none. */
  videoId: string | undefined;
};

export const Video = {
  init(): Video {
    return { id: '', thumb: '', description: '', product: { code: '', name: '' }, videoId: '' };
  },
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The video of the detail route's argument map; the empty video when it holds none. */
export function readVideoArg(arg: unknown): Video {
  if (!isRecord(arg) || !isRecord(arg.video)) return Video.init();
  const { video } = arg;
  const product = isRecord(video.product) ? video.product : {};
  return {
    id: text(video.id),
    thumb: text(video.thumb),
    description: text(video.description),
    product: { code: text(product.code), name: text(product.name) },
    videoId: typeof video.videoId === 'string' ? video.videoId : undefined,
  };
}
