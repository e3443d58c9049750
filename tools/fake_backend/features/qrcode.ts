/*
 * Takes in scanned or typed codes and serves the scan history. The two sides are separate:
 * submitted codes go to an exported list, while the history comes from fixtures and doesn't grow
 * with them. A submission is checked in full before anything is stored, so one bad code keeps the
 * whole batch out.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody, noContent } from '../api';
import {
  codeScanHistoryByPeriod,
  failingHistoryPeriods,
  historyDatesRecords,
  type ScannedStamp,
  stampCodeTypes,
} from '../fixtures/qrcode';
import { state } from '../state';

const acceptedTypes: readonly number[] = [stampCodeTypes.camera, stampCodeTypes.typed];

/** Codes the backend has taken in since the last reset, oldest first. */
export const scannedStamps: ScannedStamp[] = [];
state.onReset(() => {
  // Emptied in place, because importers hold this same array.
  scannedStamps.length = 0;
});

type Code = { type: number; value: string };

/** The codes of a submission, or the Portuguese detail of what is wrong with it. */
export function readScanBody(body: unknown): Code[] | string {
  // Null and arrays need their own tests, as typeof gives "object" for both.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'O corpo da requisição deve ser um objeto JSON.';
  }
  const { codes } = body as { codes?: unknown };
  if (!Array.isArray(codes)) return 'O campo "codes" deve ser uma lista.';
  if (codes.length === 0) return 'Envie ao menos um código.';
  const read: Code[] = [];
  for (const [index, entry] of codes.entries()) {
    // An entry that is no object is read as an empty one, so it fails the type check below instead
    // of throwing.
    const code = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (typeof code.type !== 'number' || !acceptedTypes.includes(code.type)) {
      // Positions are told from 1: a fault in codes[1] is reported as "código 2".
      return `O código ${index + 1} deve ter "type" 6 (lido) ou 7 (digitado).`;
    }
    if (typeof code.value !== 'string' || code.value.trim() === '') {
      return `O código ${index + 1} deve ter "value" preenchido.`;
    }
    read.push({ type: code.type, value: code.value });
  }
  return read;
}

export const qrcodeHandlers: RequestHandler[] = [
  api('post', 'v2/qrcode/scan', ({ body }) => {
    const codes = readScanBody(body);
    // A string here is the error detail; a list means that every code passed.
    if (typeof codes === 'string') {
      return HttpResponse.json(errorBody(400, 'Bad Request', codes), { status: 400 });
    }
    // Taken once, so all codes of one submission share the same time.
    const receivedAt = new Date().toISOString();
    for (const code of codes) scannedStamps.push({ ...code, receivedAt });
    return noContent();
  }),

  api('get', 'v1/qrcode/history/dates', ({ url }) =>
    HttpResponse.json(envelope(url, historyDatesRecords())),
  ),

  api('get', 'v1/qrcode/history', ({ url }) => {
    const month = url.searchParams.get('month') ?? '';
    const year = url.searchParams.get('year') ?? '';
    const page = url.searchParams.get('page') ?? '';
    // Only digits pass, so a missing parameter, read as an empty string, and a negative one are
    // both refused.
    if (![month, year, page].every((value) => /^\d+$/.test(value))) {
      return HttpResponse.json(
        errorBody(400, 'Bad Request', 'Informe mês, ano e página do histórico.'),
        { status: 400 },
      );
    }
    // Number drops leading zeros: year "2025" and month "03" give the key "2025-3".
    const period = `${Number(year)}-${Number(month)}`;
    if (failingHistoryPeriods.includes(period)) {
      return HttpResponse.json(
        errorBody(500, 'Internal Server Error', 'Falha ao buscar o histórico de selos.'),
        { status: 500 },
      );
    }
    // The history has one page per month.
    const days = Number(page) === 0 ? codeScanHistoryByPeriod()[period] : undefined;
    // A month without history and any page other than 0 both end here as no content.
    return days ? HttpResponse.json(envelope(url, days)) : noContent();
  }),
];
