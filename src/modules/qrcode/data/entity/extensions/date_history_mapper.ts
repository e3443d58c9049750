/*
 * Copies month, year and description unchanged, including the zeros that stand for an answer
 * without content.
 */
import type { DateHistory } from '../../../domain/model/date_history';
import type { DateHistoryEntity } from '../date_history_entity';

export const DateHistoryEntityMapper = {
  toModel(entity: DateHistoryEntity): DateHistory {
    return { month: entity.month, year: entity.year, monthDescription: entity.monthDescription };
  },
};
