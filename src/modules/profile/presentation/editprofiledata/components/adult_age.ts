import { clock } from '@/core/helpers/clock';

const DATE_SHAPE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MS = 86_400_000;

/**
 * Whether a "dd/MM/yyyy" birth date is at least 18 years of 365 days (no leap days) back. An
 * incomplete text, or a day that is not on the calendar ("31/02/2000"), is not adult.
 */
export function isAdultBirthDate(text: string, now: Date = clock.now()): boolean {
  const match = DATE_SHAPE.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return false;
  }
  const years = Math.floor((now.getTime() - date.getTime()) / DAY_MS / 365);
  return years > 17;
}
