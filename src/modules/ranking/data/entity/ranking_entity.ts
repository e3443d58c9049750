/*
 * Reads one ranking row, with its nested seller, out of a JSON map. The `fromMap` functions pull
 * each field by key through the json_reader helpers, and the `init` functions build blank records.
 * Only `position` and `cityName` may be absent.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readNumber,
  readOptInt,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type SellerEntity = { name: string; img: string };

export const SellerEntity = {
  fromMap(map: JsonMap): SellerEntity {
    return { name: readString(map, 'name'), img: readString(map, 'img') };
  },
  init(): SellerEntity {
    return { name: '', img: '' };
  },
};

export type RankingEntity = {
  seller: SellerEntity;
  stamps: number;
  value: number;
  position?: number;
  flagPosition: boolean;
  cityName?: string;
};

export const RankingEntity = {
  fromMap(map: JsonMap): RankingEntity {
    return {
      seller: SellerEntity.fromMap(readMap(map, 'seller')),
      stamps: readInt(map, 'stamps'),
      value: readNumber(map, 'value'),
      position: readOptInt(map, 'position'),
      flagPosition: readBool(map, 'flagPosition'),
      cityName: readOptString(map, 'cityName'),
    };
  },

  /** The record of an answer without content. */
  init(): RankingEntity {
    // `position` is left out on purpose: the view model takes a single row without one as no
    // content, so giving it 0 here would show a blank row.
    return { seller: SellerEntity.init(), stamps: 0, value: 0, flagPosition: false };
  },
};
