/*
 * Checks the age limit and the calendar rules of the birth-date test against a fixed "now", so the
 * results don't change with the day of the run.
 */
import { isAdultBirthDate } from './adult_age';

// Noon on 10 June 2026, local time (America/Sao_Paulo in the tests).
const now = new Date(2026, 5, 10, 12, 0, 0);
/**
 * 18 * 365 is 6570 days, which gives 14/06/2008. From that midnight to noon on the fixed day is
 * 6570.5 days, or 18 whole years of 365; one day less is 6569.5, which floors to 17. Starting at
 * noon also keeps a one-hour clock change from moving the date.
 */
const daysBack = (days: number) => {
  const date = new Date(now.getTime() - days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

describe('isAdultBirthDate', () => {
  it.each([
    ['exactly 18 years of 365 days back', daysBack(18 * 365), true],
    ['one day short of that', daysBack(18 * 365 - 1), false],
    ['far back', '05/03/1990', true],
    ['a minor', '01/01/2015', false],
    ['an incomplete date', '05/03/199', false],
    ['a day that is not on the calendar', '31/02/2000', false],
    ['a month that does not exist', '00/13/1990', false],
    ['day zero', '00/01/1990', false],
    ['a leap day that exists', '29/02/2000', true],
    ['a leap day that does not', '29/02/2001', false],
    ['another shape', '1990-03-05', false],
    ['the empty text', '', false],
  ])('%s (%p) is %p', (_, text, adult) => {
    expect(isAdultBirthDate(text, now)).toBe(adult);
  });
});
