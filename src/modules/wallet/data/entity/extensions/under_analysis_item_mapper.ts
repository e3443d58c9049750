/*
 * Turns an amount under analysis into display texts. An ISO date becomes "28/11/2025"; one that
 * cannot be read makes the mapping throw rather than show a wrong day.
 */
import { formatMoney } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { UnderAnalysisItem } from '../../../domain/model/under_analysis_item';
import type { UnderAnalysisItemEntity } from '../under_analysis_item_entity';

export const UnderAnalysisItemEntityMapper = {
  toModel(entity: UnderAnalysisItemEntity): UnderAnalysisItem {
    return {
      value: formatMoney(entity.value),
      requestedDate: Utils.formatDateToString(entity.requestedDate, 'dd/MM/yyyy'),
      message: entity.message,
    };
  },
};
