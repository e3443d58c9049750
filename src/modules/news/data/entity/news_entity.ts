/*
 * Defines the news record as the backend sends it and builds it from a JSON map, the nested
 * category included. Absent texts become empty strings, so later layers need no null checks for
 * them.
 */
import {
  type JsonMap,
  readInt,
  readMap,
  readOptInt,
  readOptString,
} from '@/core/helpers/json_reader';

export type NewsCategoryEntity = { id: number; category: string; icon: string };

export const NewsCategoryEntity = {
  fromMap(map: JsonMap): NewsCategoryEntity {
    return {
      id: readInt(map, 'id'),
      category: readOptString(map, 'category') ?? '',
      icon: readOptString(map, 'icon') ?? '',
    };
  },
  init(): NewsCategoryEntity {
    return { id: 0, category: '', icon: '' };
  },
};

export type NewsEntity = {
  id: number;
  subject: string;
  date: string;
  categoryId: number;
  trainingId?: number;
  category: NewsCategoryEntity;
  thumbnail: string;
  body: string;
};

export const NewsEntity = {
  fromMap(map: JsonMap): NewsEntity {
    // The ids and the category use the required readers and have no fallback here. A map without
    // "subject" gives `subject: ''`, while `trainingId` is the one field that may stay unset.
    return {
      id: readInt(map, 'id'),
      subject: readOptString(map, 'subject') ?? '',
      date: readOptString(map, 'date') ?? '',
      categoryId: readInt(map, 'categoryId'),
      trainingId: readOptInt(map, 'trainingId'),
      category: NewsCategoryEntity.fromMap(readMap(map, 'category')),
      thumbnail: readOptString(map, 'thumbnail') ?? '',
      body: readOptString(map, 'body') ?? '',
    };
  },

  /** The record of an answer without content. */
  init(): NewsEntity {
    // The id 0 is the mark the domain layer reads as an empty page.
    return {
      id: 0,
      subject: '',
      date: '',
      categoryId: 0,
      category: NewsCategoryEntity.init(),
      thumbnail: '',
      body: '',
    };
  },
};
