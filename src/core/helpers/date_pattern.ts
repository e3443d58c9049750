/**
 * Lenient parsing of numeric day-month-year patterns (yyyy, yy, MM, dd, HH, mm, ss, SSS and
 * literals), as the backend's texts need: a numeric field takes every digit there is (or exactly
 * its width when another numeric field follows without a separator), values out of range roll
 * over into the next unit, and text after the pattern is ignored. Times are local.
 *
 * A text that does not match, or that names a moment a Date cannot hold (beyond 100,000,000 days
 * either side of 1970), is a JsonReadError: these texts come from answers and the device store.
 */
import { JsonReadError } from './json_reader';

type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S';
type Token = { kind: 'field'; field: Field; width: number } | { kind: 'literal'; text: string };

const FIELDS: ReadonlySet<string> = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        tokens.push({ kind: 'literal', text: "'" });
        i += 2;
        continue;
      }
      const stop = end < 0 ? pattern.length : end;
      tokens.push({ kind: 'literal', text: pattern.slice(i + 1, stop) });
      i = stop + 1;
      continue;
    }
    if (/[a-zA-Z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j += 1;
      if (!FIELDS.has(ch) || (ch === 'M' && j - i > 2)) {
        throw new RangeError(`Unsupported date pattern letter "${ch}"`);
      }
      tokens.push({ kind: 'field', field: ch as Field, width: j - i });
      i = j;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] !== "'" && !/[a-zA-Z]/.test(pattern[j])) j += 1;
    tokens.push({ kind: 'literal', text: pattern.slice(i, j) });
    i = j;
  }
  return tokens;
}

/** Two-digit years land within 80 years before and 20 years after now. */
function expandTwoDigitYear(value: number, now: Date): number {
  const lowest = now.getFullYear() - 80;
  let year = Math.floor(lowest / 100) * 100 + value;
  if (year < lowest) year += 100;
  return year;
}

function representable(date: Date, text: string): Date {
  if (Number.isNaN(date.getTime())) throw new JsonReadError(`the date "${text}" is out of range`);
  return date;
}

/** A local date-time from calendar parts, rolling over parts out of range. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the Date constructor adds 1900).
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

type CompiledToken =
  | { kind: 'literal'; text: string }
  | { kind: 'field'; field: Field; width: number; digits: RegExp };

// A pattern is read once: screens parse the same few patterns over long lists.
const compiledPatterns = new Map<string, readonly CompiledToken[]>();

function compile(pattern: string): readonly CompiledToken[] {
  const known = compiledPatterns.get(pattern);
  if (known) return known;
  const tokens = tokenize(pattern);
  const compiled = tokens.map((token, index): CompiledToken => {
    if (token.kind === 'literal') return token;
    // A field followed at once by another takes exactly its width; otherwise every digit there.
    const abutting = tokens[index + 1]?.kind === 'field';
    return { ...token, digits: abutting ? new RegExp(`^\\d{${token.width}}`) : /^\d+/ };
  });
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

export function parseWithPattern(text: string, pattern: string, now: Date): Date {
  const tokens = compile(pattern);
  const parts: Record<Field, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  for (const token of tokens) {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) {
        throw new JsonReadError(`The text does not match the date pattern "${pattern}"`);
      }
      pos += token.text.length;
      continue;
    }
    const match = token.digits.exec(text.slice(pos));
    if (!match) {
      throw new JsonReadError(`The text does not match the date pattern "${pattern}"`);
    }
    const digits = match[0];
    pos += digits.length;
    let value = Number(digits);
    if (token.field === 'y' && token.width === 2 && digits.length === 2) {
      value = expandTwoDigitYear(value, now);
    }
    if (token.field === 'S') value = Math.round(Number(`0.${digits}`) * 1000);
    parts[token.field] = value;
  }
  return representable(
    localDate(parts.y, parts.M, parts.d, parts.H, parts.m, parts.s, parts.S),
    text,
  );
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function matchIso8601(text: string): RegExpExecArray {
  const m = ISO_8601.exec(text.trim());
  if (!m) throw new JsonReadError('The text is not an ISO 8601 date');
  return m;
}

/**
 * The calendar day an ISO 8601 text names, as local midnight, whatever its time of day and offset:
 * "2024-03-15T02:30:00Z" is the 15th, also where that instant is still the 14th.
 */
export function isoCalendarDay(text: string): Date {
  const m = matchIso8601(text);
  return representable(localDate(Number(m[1]), Number(m[2]), Number(m[3])), text);
}

/**
 * Reads an ISO 8601 date or date-time. A text with an offset (or "Z") is that instant; a text
 * without one is a local date-time, and a date alone is local midnight of that calendar day.
 */
export function parseIso8601(text: string): Date {
  const m = matchIso8601(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (m[8] === undefined) {
    return representable(localDate(year, month, day, hour, minute, second, millisecond), text);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return representable(utc, text);
}
