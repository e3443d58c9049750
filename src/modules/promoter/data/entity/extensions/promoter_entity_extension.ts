import { parseIso8601 } from '@/core/helpers/date_pattern';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import type { PromoterEntity } from '../promoter_entity';

// A time of day followed by "Z" or an offset; a date alone ("2024-03-05") carries no zone.
const ZONED = /[T ]\d\d(:?\d\d(:?\d\d([.,]\d+)?)?)? ?([zZ]|[+-]\d\d(:?\d\d)?)$/;

const two = (n: number) => String(n).padStart(2, '0');

type ClockFields = { year: number; month: number; day: number; hour: number; minute: number };

/**
 * The calendar and clock fields of an ISO 8601 text with no conversion to the device's zone: a
 * text with a zone shows the UTC clock, a text without one the clock it was written with.
 */
function clockFields(text: string): ClockFields {
  const date = parseIso8601(text);
  if (ZONED.test(text.trim())) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** "lastVisit" as "dd/MM/yyyy" and "HH:mm"; both empty for a promoter who never visited. */
export function lastVisitTexts(lastVisit: string): { date: string; time: string } {
  if (lastVisit === '') return { date: '', time: '' };
  const f = clockFields(lastVisit);
  return {
    date: `${two(f.day)}/${two(f.month)}/${String(f.year).padStart(4, '0')}`,
    time: `${two(f.hour)}:${two(f.minute)}`,
  };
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
