import { format } from 'date-fns/format';

import { PushTypeEnum, pushTypeFromText } from '../enums/push_type_enum';
import { clock } from './clock';
import { isoCalendarDay, parseIso8601, parseWithPattern } from './date_pattern';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The text with every character that is not a decimal digit removed (masked inputs go out so). */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Whether a date pattern writes a time of day (letters inside quotes are text). */
function showsClock(pattern: string): boolean {
  return /[HhmsSa]/.test(pattern.replace(/'[^']*'/g, ''));
}

/** Whole units of elapsed milliseconds, cut towards zero. */
function whole(ms: number, unit: number): number {
  return Math.trunc(ms / unit);
}

/** Date, document and text helpers shared by every screen. */
export const Utils = {
  /**
   * An ISO 8601 text formatted with pattern; throws for other texts. A pattern without a clock
   * shows the text's own calendar day; one with a clock shows the moment in the device's time,
   * date and clock together.
   */
  formatDateToString(date: string, pattern: string): string {
    const moment = showsClock(pattern) ? parseIso8601(date) : isoCalendarDay(date);
    return format(moment, pattern);
  },

  /** "yyyy/MM/dd" to "dd/MM/yyyy". */
  formatDateToStringInputOutput(date: string): string {
    return format(parseWithPattern(date, 'yyyy/MM/dd', clock.now()), 'dd/MM/yyyy');
  },

  formatStringToDate(date: string, pattern: string): Date {
    return parseWithPattern(date, pattern, clock.now());
  },

  /** Whole days from now to midnight of a "yyyy-MM-dd" date; 0 for today and the past. */
  differenceBetweenDateFromNow(date: string): number {
    const now = clock.now();
    const ahead = parseWithPattern(date, 'yyyy-MM-dd', now).getTime() - now.getTime();
    if (ahead < 1) return 0;
    return whole(ahead, DAY);
  },

  /** The age of a "yyyy-MM-dd HH:mm" moment in words. */
  calcReceivedAtDate(receivedAt: string): string {
    const now = clock.now();
    const received = parseWithPattern(receivedAt, 'yyyy-MM-dd HH:mm', now);
    const age = now.getTime() - received.getTime();
    const minutes = whole(age, MINUTE);
    if (minutes <= 5) return 'Agora mesmo';
    if (minutes < 60) return `${minutes} minutos atrás`;
    const hours = whole(age, HOUR);
    if (hours === 1) return '1 hora atrás';
    if (hours < 24) return `${hours} horas atrás`;
    const days = whole(age, DAY);
    if (days === 1) return 'Ontem';
    if (days < 7) return `${days} dias atrás`;
    return format(received, 'yyyy-MM-dd');
  },

  /** The time left until a "yyyy/MM/dd HH:mm" moment in words; "" once it has passed. */
  calcReamainingDateNow(date: string): string {
    const now = clock.now();
    const target = parseWithPattern(date, 'yyyy/MM/dd HH:mm', now);
    const left = target.getTime() - now.getTime();
    if (left < 0) return '';
    const seconds = whole(left, 1000);
    if (seconds < 60) return `${seconds} segundos`;
    const minutes = whole(left, MINUTE);
    if (minutes < 60) return `${minutes} minutos`;
    const hours = whole(left, HOUR);
    if (hours === 1) return '1 hora';
    if (hours < 24) return `${hours} horas`;
    const days = whole(left, DAY);
    if (days === 1) return '1 dia';
    if (days < 7) return `${days} dias`;
    return `${days} dias, em ${format(target, 'dd/MM/yyyy')}`;
  },

  /** A CPF as ddd.ddd.ddd-dd; anything without 11 digits comes back unchanged. */
  formatDocument(document: string): string {
    const d = onlyDigits(document);
    if (d.length !== 11) return document;
    return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  },

  /** A CNPJ as dd.ddd.ddd/dddd-dd; anything without 14 digits comes back unchanged. */
  formatDocumentCnpj(document: string): string {
    const d = onlyDigits(document);
    if (d.length !== 14) return document;
    return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
  },

  /** A CEP as ddddd-ddd; anything without 8 digits comes back unchanged. */
  formatZipcode(zipcode: string): string {
    const d = onlyDigits(zipcode);
    if (d.length !== 8) return zipcode;
    return `${d.slice(0, 5)}-${d.slice(5)}`;
  },

  /** A mobile number as (dd)ddddd-dddd; anything without 11 digits comes back unchanged. */
  formatPhone(phone: string): string {
    const d = onlyDigits(phone);
    if (d.length !== 11) return phone;
    return `(${d.slice(0, 2)})${d.slice(2, 7)}-${d.slice(7)}`;
  },

  isValidEmail(email: string): boolean {
    return EMAIL.test(email);
  },

  /**
   * Drops every tag and keeps the text between them; entities stay as written. A tag is what
   * <[^>]*> matches, each "<" up to the first ">" after it, found here in one pass: the pattern
   * retries from every "<" of a long text with no ">" after it.
   */
  htmlTagRemover(text: string): string {
    let kept = '';
    let from = 0;
    for (;;) {
      const open = text.indexOf('<', from);
      const close = open < 0 ? -1 : text.indexOf('>', open + 1);
      if (close < 0) return kept + text.slice(from);
      kept += text.slice(from, open);
      from = close + 1;
    }
  },

  handlePushTypeEnum(type: string): PushTypeEnum {
    return pushTypeFromText(type);
  },
};
