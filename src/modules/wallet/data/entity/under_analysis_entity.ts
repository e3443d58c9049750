/*
 * Reads the total and the list beneath it, passing each element to
 * UnderAnalysisItemEntity.fromMap; an item that fails there fails the whole object.
 */
import { type JsonMap, readList, readNumber } from '@/core/helpers/json_reader';
import { UnderAnalysisItemEntity } from './under_analysis_item_entity';

export type UnderAnalysisEntity = {
  total: number;
  items: UnderAnalysisItemEntity[];
};

export const UnderAnalysisEntity = {
  fromMap(map: JsonMap): UnderAnalysisEntity {
    return {
      total: readNumber(map, 'total'),
      items: readList(map, 'items', UnderAnalysisItemEntity.fromMap),
    };
  },
};
