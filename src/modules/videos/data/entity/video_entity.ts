/*
 * Reads videos and their products from JSON into plain typed objects. Each type shares its name
 * with a constant that holds its reader, its blank record and its text form, and the video's
 * versions call the product's for the nested part.
 */
import { type JsonMap, readMap, readString } from '@/core/helpers/json_reader';

export type ProductEntity = { code: string; name: string; description: string };

export type VideoEntity = {
  id: string;
  link: string;
  thumb: string;
  title: string;
  description: string;
  product: ProductEntity;
  createdAt: string;
};

export const ProductEntity = {
  fromMap(map: JsonMap): ProductEntity {
    return {
      code: readString(map, 'code'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
    };
  },
  init(): ProductEntity {
    return { code: '', name: '', description: '' };
  },
  // Objects made by fromMap do not carry this method, so the text must be asked for with the
  // entity as argument.
  toString(e: ProductEntity): string {
    return `ProductEntity(code: ${e.code}, name: ${e.name}, description: ${e.description})`;
  },
};

export const VideoEntity = {
  fromMap(map: JsonMap): VideoEntity {
    return {
      id: readString(map, 'id'),
      link: readString(map, 'link'),
      thumb: readString(map, 'thumb'),
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      product: ProductEntity.fromMap(readMap(map, 'product')),
      createdAt: readString(map, 'createdAt'),
    };
  },
  /** The record of an answer without content. */
  init(): VideoEntity {
    // VideosViewModel takes a lone video with this empty id as the end of the list, not as a video
    // to show.
    return {
      id: '',
      link: '',
      thumb: '',
      title: '',
      description: '',
      product: ProductEntity.init(),
      createdAt: '',
    };
  },
  toString(e: VideoEntity): string {
    return (
      `VideoEntity(id: ${e.id}, link: ${e.link}, thumb: ${e.thumb}, title: ${e.title}, ` +
      `description: ${e.description}, product: ${ProductEntity.toString(e.product)}, ` +
      `createdAt: ${e.createdAt})`
    );
  },
};
