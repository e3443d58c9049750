import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** One month with scans. */
export type DateHistoryEntity = {
  month: number;
  year: number;
  /** The label of the period selector, as the backend words it. */
  monthDescription: string;
};

export const DateHistoryEntity = {
  fromMap(map: JsonMap): DateHistoryEntity {
    return {
      month: readInt(map, 'month'),
      year: readInt(map, 'year'),
      monthDescription: readString(map, 'monthDescription'),
    };
  },

  /** The record of a dates answer with status 204. */
  init(): DateHistoryEntity {
    return { month: 0, year: 0, monthDescription: '' };
  },
};
