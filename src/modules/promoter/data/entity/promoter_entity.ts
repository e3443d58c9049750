import { type JsonMap, readString } from '@/core/helpers/json_reader';

export type PromoterEntity = {
  id: string;
  name: string;
  department: string;
  /** ISO 8601 date-time, or "" when the promoter never visited. */
  lastVisit: string;
  /** Photo URL. */
  image: string;
};

export const PromoterEntity = {
  fromMap(map: JsonMap): PromoterEntity {
    return {
      id: readString(map, 'id'),
      name: readString(map, 'name'),
      department: readString(map, 'department'),
      lastVisit: readString(map, 'lastVisit'),
      image: readString(map, 'image'),
    };
  },

  /** The record of an answer without content. */
  init(): PromoterEntity {
    return { id: '', name: '', department: '', lastVisit: '', image: '' };
  },
};
