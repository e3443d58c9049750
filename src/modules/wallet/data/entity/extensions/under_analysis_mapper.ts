/*
 * Maps the amounts under analysis in order, next to their total. The total is the backend's own
 * figure, formatted as received and not summed from the items.
 */
import { formatMoney } from '@/core/helpers/money';
import type { UnderAnalysis } from '../../../domain/model/under_analysis';
import type { UnderAnalysisEntity } from '../under_analysis_entity';
import { UnderAnalysisItemEntityMapper } from './under_analysis_item_mapper';

export const UnderAnalysisEntityMapper = {
  toModel(entity: UnderAnalysisEntity): UnderAnalysis {
    return {
      total: formatMoney(entity.total),
      items: entity.items.map(UnderAnalysisItemEntityMapper.toModel),
    };
  },
};
