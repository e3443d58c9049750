/*
 * Turns video records into the models the screens show: title, link and creation date are left
 * out, and the link survives only as the id cut from it.
 */
import type { Product, Video } from '@/modules/videos/domain/model/video';
import type { ProductEntity, VideoEntity } from '../video_entity';

/**
 * "watch?v=abc&t=5" gives "abc"; an id that follows "&v=" is not matched and gives undefined.
 */
const VIDEO_ID = /.*\?v=(.+?)($|[&])/i;

/** The shortest text after "?v=" that ends the link or stands before "&". */
export function videoIdOf(link: string): string | undefined {
  return VIDEO_ID.exec(link)?.[1];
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
