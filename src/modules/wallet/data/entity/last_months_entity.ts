import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** One statement period. */
export type LastMonthsEntity = {
  id: number;
  /** The period's label as the backend words it. */
  value: string;
  month: number;
  year: number;
};

export const LastMonthsEntity = {
  fromMap(map: JsonMap): LastMonthsEntity {
    return {
      id: readInt(map, 'id'),
      value: readString(map, 'value'),
      month: readInt(map, 'month'),
      year: readInt(map, 'year'),
    };
  },
};
