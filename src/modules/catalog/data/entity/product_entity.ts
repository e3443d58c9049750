/*
 * Describes a product as it stands in a family's list and reads it from a JSON map, with its
 * optional stamp and thumbnail. It also supplies the blank product that stands in for a page
 * without content.
 */
import {
  type JsonMap,
  readInt,
  readOptNumber,
  readOptMap,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type StampEntity = { value: number | undefined };
export type ThumbnailEntity = { link: string };

/** A product of a family's list. */
export type ProductEntity = {
  /**
   * 0 is reserved for the blank product of init(); the mapper turns it into undefined.
   */
  id: number;
  code: string;
  description: string;
  stamp: StampEntity | undefined;
  imageUrl: string | undefined;
  thumbnail: ThumbnailEntity | undefined;
};

export const StampEntity = {
  fromMap(map: JsonMap): StampEntity {
    return {
      value: readOptNumber(map, 'value'),
    };
  },
};

export const ThumbnailEntity = {
  fromMap(map: JsonMap): ThumbnailEntity {
    return { link: readString(map, 'link') };
  },
};

export const ProductEntity = {
  fromMap(map: JsonMap): ProductEntity {
    // The nested maps are fetched first, so that an absent one stays undefined and its fromMap is
    // never called with nothing to read.
    const stamp = readOptMap(map, 'stamp');
    const thumbnail = readOptMap(map, 'thumbnail');
    return {
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      description: readString(map, 'description'),
      stamp: stamp ? StampEntity.fromMap(stamp) : undefined,
      imageUrl: readOptString(map, 'imageUrl'),
      thumbnail: thumbnail ? ThumbnailEntity.fromMap(thumbnail) : undefined,
    };
  },

  /** The record of a products page answered with status 204: the end of the list. */
  init(): ProductEntity {
    return {
      id: 0,
      code: '',
      description: '',
      stamp: undefined,
      imageUrl: undefined,
      thumbnail: undefined,
    };
  },
};
