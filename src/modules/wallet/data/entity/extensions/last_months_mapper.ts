/*
 * Copies a statement period into the domain model, leaving out the backend's `id`.
 */
import type { LastMonths } from '../../../domain/model/last_months';
import type { LastMonthsEntity } from '../last_months_entity';

export const LastMonthsEntityMapper = {
  toModel(entity: LastMonthsEntity): LastMonths {
    return { value: entity.value, month: entity.month, year: entity.year };
  },
};
