/*
 * Pins the exact texts and dates that the shared helpers give for dates, ages, document numbers,
 * e-mail addresses, HTML and push types. Results that depend on the current time are made
 * repeatable by fixing the shared clock, which is reset after each test. The date cases also rest
 * on the process time zone, so one test checks that zone before the others use it. Expected dates
 * are built from months counted from 1, and most cases sit right beside a limit where the result
 * changes.
 */
import fc from 'fast-check';

import { PushTypeEnum } from '../enums/push_type_enum';
import { clock } from './clock';
import { JsonReadError } from './json_reader';
import { Utils } from './utils';

// The suite runs with TZ=America/Sao_Paulo (UTC-3, no daylight saving since 2019).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * Each reading of the clock gets its own copy, so code that alters the Date it received cannot
 * move the fixed time.
 */
function fixClock(now: Date): void {
  clock.set(() => new Date(now.getTime()));
}

// Runs after failed tests too, so a fixed time cannot leak into the next test.
afterEach(() => clock.reset());

describe('the test zone', () => {
  // getTimezoneOffset counts minutes west of UTC as positive, so UTC-3 is 180. When the suite runs
  // in another zone, this failure explains the date failures that follow.
  it('is the one the date cases are written for', () => {
    expect(at(2024, 3, 15).getTimezoneOffset()).toBe(180);
  });
});

describe('Utils.formatDateToString', () => {
  // A pattern with a clock converts to local time: 10:05+02:00 is 08:05 UTC, hence 05:05 here, and
  // 02:30Z shows as 23:30 of the day before.
  it.each([
    ['2024-03-15', 'dd/MM/yyyy', '15/03/2024'],
    ['2024-03-15', 'yyyy-MM-dd', '2024-03-15'],
    ['2024-03-15T10:05:00', 'HH:mm', '10:05'],
    ['2024-03-15 10:05:00.123', 'dd/MM/yy', '15/03/24'],
    ['2024-03-15T10:05:00-03:00', 'yyyy/MM/dd HH:mm', '2024/03/15 10:05'],
    ['2024-03-15T10:05:00+02:00', 'HH:mm', '05:05'],
    ['2024-03-15T02:30:00.000Z', 'HH:mm', '23:30'],
    // In 2018 clocks jumped from 00:00 to 01:00 on this day here; the calendar day must hold.
    ['2018-11-04', 'dd/MM/yyyy', '04/11/2018'],
  ])('%s with %s gives %s', (text, pattern, expected) => {
    expect(Utils.formatDateToString(text, pattern)).toBe(expected);
  });

  // Run in America/Sao_Paulo (UTC-3): these instants fall on another local day than the one written.
  it.each([
    ['2024-03-15T02:30:00Z', 'dd/MM/yyyy', '15/03/2024'],
    ['2024-03-15T00:00:00.000Z', 'dd/MM/yy', '15/03/24'],
    ['2024-03-15T23:30:00-05:00', 'dd/MM/yyyy', '15/03/2024'],
    ['2024-03-15T01:00:00+02:00', 'yyyy-MM-dd', '2024-03-15'],
    ['2024-12-31T23:59:00-10:00', 'dd/MM/yyyy', '31/12/2024'],
  ])('%s with %s gives %s: the day written, not the local one', (text, pattern, expected) => {
    // None of these patterns has a clock, so the offset is ignored. 02:30Z on the 15th is 23:30 on
    // the 14th here, yet the 15th is shown.
    expect(Utils.formatDateToString(text, pattern)).toBe(expected);
  });

  it.each(['15/03/2024', '2024/03/15', '', 'amanhã', '2024-03'])(
    'throws for %j, which is not ISO 8601',
    (text) => {
      expect(() => Utils.formatDateToString(text, 'dd/MM/yyyy')).toThrow(JsonReadError);
    },
  );
});

describe('Utils.formatDateToStringInputOutput', () => {
  // Single-digit fields are accepted and come out padded, and text after the date is ignored.
  it.each([
    ['2024/03/15', '15/03/2024'],
    ['2024/3/5', '05/03/2024'],
    ['2024/03/15 10:00', '15/03/2024'],
    ['2018/11/04', '04/11/2018'],
  ])('%s gives %s', (text, expected) => {
    expect(Utils.formatDateToStringInputOutput(text)).toBe(expected);
  });

  it.each(['15-03-2024', '', '2024/'])('throws for %j', (text) => {
    expect(() => Utils.formatDateToStringInputOutput(text)).toThrow(JsonReadError);
  });
});

describe('Utils.formatStringToDate', () => {
  // The clock matters here because the current time is handed to the parser, and the two-digit
  // years below are expected relative to 2024.
  beforeEach(() => fixClock(at(2024, 3, 15, 10, 30)));

  // Leniency has several forms: text after the match is ignored, day 32 of January rolls over to 1
  // February, and a pattern without a year gives 1970. Of the two-digit years, 43 is 19 years
  // ahead and stays in this century, while 50 would be 26 ahead and becomes 1950.
  it.each([
    ['15/03/2024 10:30', 'dd/MM/yyyy HH:mm', at(2024, 3, 15, 10, 30)],
    ['15/03/2024 e mais texto', 'dd/MM/yyyy', at(2024, 3, 15)],
    ['1/2/2024', 'dd/MM/yyyy', at(2024, 2, 1)],
    ['20240315', 'yyyyMMdd', at(2024, 3, 15)],
    ['2024-03-15 10:30:45', 'yyyy-MM-dd HH:mm:ss', at(2024, 3, 15, 10, 30, 45)],
    ["15 de 03 'x'", "dd 'de' MM", at(1970, 3, 15)],
    ['15/03/24', 'dd/MM/yy', at(2024, 3, 15)],
    ['01/01/50', 'dd/MM/yy', at(1950, 1, 1)],
    ['01/01/43', 'dd/MM/yy', at(2043, 1, 1)],
    ['32/01/2024', 'dd/MM/yyyy', at(2024, 2, 1)],
  ])('%j with %j is read leniently', (text, pattern, expected) => {
    expect(Utils.formatStringToDate(text, pattern)).toEqual(expected);
  });

  it.each([
    ['', 'dd/MM/yyyy'],
    ['aa/bb/cccc', 'dd/MM/yyyy'],
    ['15.03.2024', 'dd/MM/yyyy'],
  ])('throws a read error for %j with %j', (text, pattern) => {
    expect(() => Utils.formatStringToDate(text, pattern)).toThrow(JsonReadError);
  });

  // A pattern it cannot handle is the caller's mistake, not bad data, so the error is a RangeError
  // and not the read error used for texts.
  it('throws for a pattern with a month name, which it does not know', () => {
    expect(() => Utils.formatStringToDate('15/03/2024', 'dd/MMM/yyyy')).toThrow(RangeError);
  });
});

describe('Utils.differenceBetweenDateFromNow', () => {
  // The count runs from the current moment to the date's midnight, not from day to day. At 10:30
  // the next midnight is 13.5 hours off and gives 0, and the one after is 37.5 hours off and gives
  // 1. From midnight itself the next day is exactly 24 hours away and gives 1.
  it.each([
    [at(2024, 3, 15, 10, 30), '2024-03-15', 0],
    [at(2024, 3, 15, 10, 30), '2024-03-16', 0],
    [at(2024, 3, 15, 10, 30), '2024-03-17', 1],
    [at(2024, 3, 15, 10, 30), '2024-03-25', 9],
    [at(2024, 3, 15, 10, 30), '2024-03-14', 0],
    [at(2023, 1, 1), '2020-01-01', 0],
    [at(2024, 3, 15), '2024-03-15', 0],
    [at(2024, 3, 15), '2024-03-16', 1],
    [at(2024, 3, 15, 23, 59, 59, 999), '2024-03-16', 0],
  ])('now %p, date %s gives %i', (now, date, expected) => {
    fixClock(now);
    expect(Utils.differenceBetweenDateFromNow(date)).toBe(expected);
  });
});

describe('Utils.calcReceivedAtDate', () => {
  beforeEach(() => fixClock(at(2024, 3, 15, 10, 30)));

  // Units are cut, not rounded: 119 minutes is still 1 hour and 23 h 59 min is 23 hours. "Ontem"
  // means 24 to just under 48 hours, so 10:31 two calendar days earlier still counts. Exactly
  // seven days switches to the date, and a future moment has a negative age, which falls under the
  // five-minute limit.
  it.each([
    ['2024-03-15 10:30', 'Agora mesmo'],
    ['2024-03-15 10:25', 'Agora mesmo'],
    ['2024-03-15 10:24', '6 minutos atrás'],
    ['2024-03-15 09:31', '59 minutos atrás'],
    ['2024-03-15 09:30', '1 hora atrás'],
    ['2024-03-15 08:31', '1 hora atrás'],
    ['2024-03-15 08:30', '2 horas atrás'],
    ['2024-03-14 10:31', '23 horas atrás'],
    ['2024-03-14 09:30', 'Ontem'],
    ['2024-03-13 10:31', 'Ontem'],
    ['2024-03-12 10:30', '3 dias atrás'],
    ['2024-03-08 10:31', '6 dias atrás'],
    ['2024-03-08 10:30', '2024-03-08'],
    ['2023-12-25 18:00', '2023-12-25'],
    ['2024-03-15 12:00', 'Agora mesmo'],
    ['2024-03-20 12:00', 'Agora mesmo'],
  ])('received %s gives %j', (receivedAt, expected) => {
    expect(Utils.calcReceivedAtDate(receivedAt)).toBe(expected);
  });
});

describe('Utils.calcReamainingDateNow', () => {
  // The 15 seconds put the current time between two whole minutes, so a target in the same minute,
  // 10:30, has already passed by 15 seconds.
  beforeEach(() => fixClock(at(2024, 3, 15, 10, 30, 15)));

  // Each target lies 15 seconds short of a round distance or 45 seconds beyond it. 11:30 is 59 min
  // 45 s away and gives 59 minutes, while 11:31 is 60 min 45 s away and gives 1 hour. The same
  // pair at seven days decides whether the date is added.
  it.each([
    ['2024/03/15 10:30', ''],
    ['2024/03/14 23:00', ''],
    ['2024/03/15 10:31', '45 segundos'],
    ['2024/03/15 11:30', '59 minutos'],
    ['2024/03/15 11:31', '1 hora'],
    ['2024/03/15 12:31', '2 horas'],
    ['2024/03/16 10:30', '23 horas'],
    ['2024/03/16 10:31', '1 dia'],
    ['2024/03/18 10:31', '3 dias'],
    ['2024/03/22 10:30', '6 dias'],
    ['2024/03/22 10:31', '7 dias, em 22/03/2024'],
    ['2024/04/30 08:00', '45 dias, em 30/04/2024'],
  ])('until %s gives %j', (date, expected) => {
    expect(Utils.calcReamainingDateNow(date)).toBe(expected);
  });

  // Only a negative remainder gives the empty text, so exactly zero falls through to the seconds.
  it('gives "0 segundos" at the very moment', () => {
    fixClock(at(2024, 3, 15, 10, 30));
    expect(Utils.calcReamainingDateNow('2024/03/15 10:30')).toBe('0 segundos');
  });
});

// A Date out of range holds NaN as its time, and NaN fails every comparison in these helpers. The
// parser has to refuse such texts itself, or they would run on to a NaN count or to a RangeError
// from format.
describe('dates a Date cannot hold', () => {
  beforeEach(() => fixClock(at(2024, 3, 15, 10, 30)));

  // A Date holds 100,000,000 days either side of 1970: +275760-09-13 is the last of them.
  it.each<[string, () => unknown]>([
    ['an instant', () => Utils.formatDateToString('+275761-01-01T00:00:00Z', 'HH:mm')],
    ['a calendar day', () => Utils.formatDateToString('+275761-01-01T00:00:00Z', 'dd/MM/yyyy')],
    ['a day before the first', () => Utils.formatDateToString('-271822-01-01', 'dd/MM/yyyy')],
    ['a local date-time', () => Utils.formatDateToString('+275760-09-14T00:00:00', 'HH:mm')],
    ['a yyyy/MM/dd date', () => Utils.formatDateToStringInputOutput('275761/01/01')],
    ['a patterned date', () => Utils.formatStringToDate('01/01/275761', 'dd/MM/yyyy')],
    [
      'a year of 20 digits',
      () => Utils.formatStringToDate('01/01/99999999999999999999', 'dd/MM/yyyy'),
    ],
    ['a day count', () => Utils.differenceBetweenDateFromNow('275761-01-01')],
    ['an age', () => Utils.calcReceivedAtDate('275761-01-01 10:00')],
    ['a time left', () => Utils.calcReamainingDateNow('275761/01/01 10:00')],
  ])('are a read error for %s', (_, read) => {
    // Each case is a function, so the error is thrown inside expect, where it can be checked, and
    // not while the table is built.
    expect(read).toThrow(JsonReadError);
  });

  // These guard the other side of the limit, so the range check must not refuse the end days
  // themselves. The last instant is midnight UTC, which is 21:00 of the day before in this zone.
  it.each([
    ['+275760-09-13T00:00:00Z', 'yyyy-MM-dd HH:mm', '275760-09-12 21:00'],
    ['-271821-04-20', 'dd/MM', '20/04'],
  ])('still read the last and first instants: %s', (text, pattern, expected) => {
    expect(Utils.formatDateToString(text, pattern)).toBe(expected);
  });
});

describe('document, postal-code and phone formats', () => {
  // Only the number of digits counts; check digits are not verified. With 10 or 12 digits the
  // input itself comes back, not its digits.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529 982 247 25', '529.982.247-25'],
    ['5299822472', '5299822472'],
    ['529982247250', '529982247250'],
    ['', ''],
  ])('formatDocument(%j) is %j', (input, expected) => {
    expect(Utils.formatDocument(input)).toBe(expected);
  });

  // Letters are dropped before counting, so 12.ABC.345/01DE-35 has only 9 digits and is returned
  // as it was written.
  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['1122233300018', '1122233300018'],
    ['12.ABC.345/01DE-35', '12.ABC.345/01DE-35'],
  ])('formatDocumentCnpj(%j) is %j', (input, expected) => {
    expect(Utils.formatDocumentCnpj(input)).toBe(expected);
  });

  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131010', '0131010'],
  ])('formatZipcode(%j) is %j', (input, expected) => {
    expect(Utils.formatZipcode(input)).toBe(expected);
  });

  // A ten-digit number keeps whatever mask it came with, as the last row shows.
  it.each([
    ['11987654321', '(11)98765-4321'],
    ['(11) 98765-4321', '(11)98765-4321'],
    ['1187654321', '1187654321'],
    ['(11) 8765-4321', '(11) 8765-4321'],
  ])('formatPhone(%j) is %j', (input, expected) => {
    expect(Utils.formatPhone(input)).toBe(expected);
  });
});

describe('Utils.isValidEmail', () => {
  // A space is accepted only inside a quoted local part, and the domain must be a bracketed
  // address or end in a dot and at least two letters. The text is not trimmed, and $ without the m
  // flag matches only at the very end, so a final line break fails.
  it.each([
    ['ana@exemplo.com.br', true],
    ['ana.souza+loja@exemplo.com', true],
    ['ANA@EXEMPLO.COM', true],
    ['"ana souza"@exemplo.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@minha-loja.com', true],
    ['ana@exemplo', false],
    ['ana@exemplo.c', false],
    ['ana souza@exemplo.com', false],
    ['ana@@exemplo.com', false],
    ['ana..souza@exemplo.com', false],
    ['ana@ex_emplo.com', false],
    [' ana@exemplo.com', false],
    ['ana@exemplo.com\n', false],
    ['', false],
  ])('%j is %p', (email, expected) => {
    expect(Utils.isValidEmail(email)).toBe(expected);
  });
});

describe('Utils.htmlTagRemover', () => {
  // A tag runs from the first "<" to the next ">", even across another "<": in a <b <c> d the
  // whole <b <c> goes and both spaces stay. In <<>> the tag ends at the first ">", which leaves
  // the second. A "<" with no ">" after it is plain text.
  it.each([
    ['olá<br>mundo', 'olámundo'],
    ['olá<br/>mundo', 'olámundo'],
    ['<p>Um <b>dois</b></p>', 'Um dois'],
    ['<a href="x"\n>link</a>', 'link'],
    ['a &amp; b', 'a &amp; b'],
    ['1 < 2', '1 < 2'],
    ['sem tags', 'sem tags'],
    ['a <b <c> d', 'a  d'],
    ['<<>>', '>'],
    ['x > y <', 'x > y <'],
    ['<', '<'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(Utils.htmlTagRemover(input)).toBe(expected);
  });

  // The plain pattern serves as the reference, as its retries cost little on texts this short. The
  // pieces are mostly brackets so that nested, unclosed and empty tags come up often, and the line
  // break checks that a tag may span lines.
  it('removes what the pattern <[^>]*> matches in every short text', () => {
    const piece = fc.constantFrom('<', '>', 'a', ' ', '\n', '<b>', '</p>');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 24 }), (pieces) => {
        const text = pieces.join('');
        expect(Utils.htmlTagRemover(text)).toBe(text.replace(/<[^>]*>/g, ''));
      }),
      { seed: 1106, numRuns: 3000 },
    );
  });

  // At this length, a search that restarts from each "<" and runs to the end would take about 34
  // thousand million steps for the first row. The second row has 65,536 closed tags before an
  // unclosed "<", so it also covers the repeated joining of kept text.
  const KIB_256 = 256 * 1024;
  it.each([
    ['"<" without ">"', '<'.repeat(KIB_256), '<'.repeat(KIB_256)],
    ['tags and a last "<"', `${'<b>x'.repeat(KIB_256 / 4)}<`, `${'x'.repeat(KIB_256 / 4)}<`],
  ])('reads a 256 KiB text of %s', async (_, text, expected) => {
    const read = Utils.htmlTagRemover(text);
    // Jest holds a test to its time limit only between tasks: one turn of the event loop lets a
    // reading that kept the thread for seconds fail here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toBe(expected);
  });
});

describe('Utils.handlePushTypeEnum', () => {
  // The match is exact, including case: QUICK_QUIZ is not quick_quiz. Unknown and empty types give
  // pushTypeOther instead of throwing.
  it.each([
    ['quick_quiz', PushTypeEnum.pushTypeQuiz],
    ['support_message', PushTypeEnum.pushTypeSupport],
    ['training', PushTypeEnum.pushTypeTraining],
    ['credit', PushTypeEnum.pushTypeCredit],
    ['codes', PushTypeEnum.pushTypeCodes],
    ['order_refund', PushTypeEnum.pushTypeOrderRefund],
    ['order_payment', PushTypeEnum.pushTypeOrderPayment],
    ['giftcard', PushTypeEnum.pushTypeGiftCard],
    ['challenge', PushTypeEnum.pushTypeChallengeStatus],
    ['quiz_ticket', PushTypeEnum.pushTypeTickets],
    ['', PushTypeEnum.pushTypeOther],
    ['QUICK_QUIZ', PushTypeEnum.pushTypeOther],
    ['news', PushTypeEnum.pushTypeOther],
  ])('%j is %s', (type, expected) => {
    expect(Utils.handlePushTypeEnum(type)).toBe(expected);
  });
});
