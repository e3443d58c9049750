import { Utils } from '@/core/helpers/utils';
import type { Promoter } from '../../../domain/model/promoter';
import type { PromoterEntity } from '../promoter_entity';

/**
 * "lastVisit" as "dd/MM/yyyy" and "HH:mm"; both empty for a promoter who never visited. The two
 * are shown together, so both come from the same moment in the device's time.
 */
export function lastVisitTexts(lastVisit: string): { date: string; time: string } {
  if (lastVisit === '') return { date: '', time: '' };
  const [date, time] = Utils.formatDateToString(lastVisit, 'dd/MM/yyyy HH:mm').split(' ');
  return { date, time };
}

export const PromoterEntityExtension = {
  toModel(entity: PromoterEntity): Promoter {
    const visit = lastVisitTexts(entity.lastVisit);
    return {
      id: entity.id,
      name: entity.name,
      department: entity.department,
      lastVisitDate: visit.date,
      lastVisitTime: visit.time,
      image: entity.image,
    };
  },
};
