/*
 * Exercises the two history calls of the use case through the wired layers, so reading, mapping
 * and counting are checked together. Each test gets its use case from a locator wired just before
 * it. Tests that need particular records override the route first; the others rely on the fake
 * backend's own answers.
 */
import { inject } from '@/core/di/injector';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { TransportError } from '@/core/errors/transport_error';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QrCodeUseCase } from '../../domain/usecase/qr_code_usecase';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(qrCodeInject));

/**
 * A function and not a constant, because the locator is filled in beforeEach, after this line has
 * run.
 */
const useCase = () => inject.get(QrCodeUseCase);
const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/qrcode/history' }, records });

/**
 * Replaces the history answer with a single day, so it must be called before the fetch.
 */
function answerDay(codes: unknown[], executeDate = '2024/03/15') {
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/qrcode/history',
    body: envelope([{ executeDate, codes }]),
  });
}

/**
 * The extra fields are spread last and can add to or replace the defaults; without them
 * reasonForRejection is absent.
 */
const code = (status: number, extra: object = {}) => ({
  code: `C${status}`,
  status,
  description: `status ${status}`,
  ...extra,
});

describe('fetchHistoryDates', () => {
  it('reads the months with scans of GET v1/qrcode/history/dates', async () => {
    const dates = await useCase().fetchHistoryDates();
    expect(dates[0]).toEqual({ month: 11, year: 2025, monthDescription: 'Novembro de 2025' });
    expect(dates).toHaveLength(3);
    expect(backend.requests().map((r) => [r.method, r.apiPath])).toEqual([
      ['GET', 'v1/qrcode/history/dates'],
    ]);
  });

  // The list is not empty here, so a caller has to recognise the missing content by year 0, not by
  // length.
  it('gives one month with year 0 for a 204 answer', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history/dates', status: 204 });
    await expect(useCase().fetchHistoryDates()).resolves.toEqual([
      { month: 0, year: 0, monthDescription: '' },
    ]);
  });
});

describe('fetchCodeScanHistory', () => {
  it('asks for month, year and page as query parameters', async () => {
    await useCase().fetchCodeScanHistory(11, 2025, 0);
    expect(backend.requests()[0]).toMatchObject({
      method: 'GET',
      apiPath: 'v1/qrcode/history',
      query: { month: '11', year: '2025', page: '0' },
    });
  });

  it('counts 3 as approved, 4, 15 and 48 as rejected, 5 as in analysis and nothing else', async () => {
    // The two 3s give approved 2; 4, 48 and 15 give rejected 3; 5 gives inAnalysis 1. Status 7 is
    // counted nowhere, so the counts sum to 6 for 7 codes.
    answerDay([3, 3, 4, 5, 48, 7, 15].map((status) => code(status)));
    const [day] = await useCase().fetchCodeScanHistory(3, 2024, 0);
    expect(day.resume).toEqual({ approved: 2, rejected: 3, inAnalysis: 1 });
    // The uncounted 7 still stays in the list, and the order of the answer is kept.
    expect(day.codes.map((c) => c.status)).toEqual([3, 3, 4, 5, 48, 7, 15]);
  });

  it.each<[string, object, string]>([
    ['absent', {}, ''],
    ['null', { reasonForRejection: null }, ''],
    ['given', { reasonForRejection: 'Selo ilegível' }, 'Selo ilegível'],
  ])('reads a %s reason for rejection as %j', async (_, extra, reason) => {
    answerDay([code(4, extra)]);
    const [day] = await useCase().fetchCodeScanHistory(3, 2024, 0);
    expect(day.codes[0].reasonForRejection).toBe(reason);
  });

  it('writes "2024/03/15" as 15/03/2024', async () => {
    answerDay([code(3)], '2024/03/15');
    const [day] = await useCase().fetchCodeScanHistory(3, 2024, 0);
    expect(day.date).toBe('15/03/2024');
  });

  // No override is needed: the fake backend itself answers October 2025 without content.
  it('gives one day with an empty date and zero counts for a 204 answer', async () => {
    await expect(useCase().fetchCodeScanHistory(10, 2025, 0)).resolves.toEqual([
      { date: '', codes: [], resume: { approved: 0, rejected: 0, inAnalysis: 0 } },
    ]);
  });

  // Unlike the reason for rejection, status has no fallback: a missing one fails, and the text '3'
  // is not converted to 3.
  it.each<[string, unknown]>([
    ['a code without status', { code: 'X', description: 'd' }],
    ['a status as text', { code: 'X', status: '3', description: 'd' }],
  ])('fails to read %s', async (_, entry) => {
    answerDay([entry]);
    await expect(useCase().fetchCodeScanHistory(3, 2024, 0)).rejects.toThrow();
  });

  it('hands a failed answer on as a transport error', async () => {
    // September 2025 is a month for which the fake backend answers with a failure.
    await expect(useCase().fetchCodeScanHistory(9, 2025, 0)).rejects.toBeInstanceOf(TransportError);
  });
});
