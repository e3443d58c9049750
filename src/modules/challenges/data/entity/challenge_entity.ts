/*
 * Turns the JSON of a challenge and its product into typed records. Each entity type shares its
 * name with a const holding its functions, so one import gives both. Dates stay plain text here
 * and are first checked when the mappers format them.
 */
import {
  type JsonMap,
  readInt,
  readMap,
  readNumber,
  readOptMap,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type ThumbnailEntity = { link?: string };

export type ChallengeProductEntity = {
  code: string;
  description?: string;
  thumbnail?: ThumbnailEntity;
};

export const ChallengeProductEntity = {
  fromMap(map: JsonMap): ChallengeProductEntity {
    // An absent thumbnail gives undefined and {} gives { link: undefined }; the mapper turns both
    // into "".
    const thumbnail = readOptMap(map, 'thumbnail');
    return {
      code: readString(map, 'code'),
      description: readOptString(map, 'description'),
      thumbnail: thumbnail ? { link: readOptString(thumbnail, 'link') } : undefined,
    };
  },

  // Product part of ChallengeStatusEntity.init; thumbnail is left out, as the type allows.
  init(): ChallengeProductEntity {
    return { code: '', description: '' };
  },
};

export type ChallengeEntity = {
  id: number;
  title: string;
  productCode: string;
  value: number;
  document: string;
  /** ISO 8601. */
  expirationDate: string;
  /** ISO 8601. */
  createdAt: string;
  product: ChallengeProductEntity;
};

export const ChallengeEntity = {
  fromMap(map: JsonMap): ChallengeEntity {
    return {
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      productCode: readString(map, 'productCode'),
      value: readNumber(map, 'value'),
      document: readString(map, 'document'),
      expirationDate: readString(map, 'expirationDate'),
      createdAt: readString(map, 'createdAt'),
      product: ChallengeProductEntity.fromMap(readMap(map, 'product')),
    };
  },
};
