/*
 * Serves the available and sent challenges with their pictures, and accepts invoices sent for one
 * or more challenges. A posted body must pass refusal before it is stored; a refused one gets a
 * 400 with the reason and leaves the list alone. Stored invoices are readable through
 * storedInvoices and do not alter the sent challenges route, which answers from fixtures. A state
 * reset clears them.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody } from '../api';
import {
  challengeIds,
  challengePictures,
  challengeRecords,
  sentChallengeRecords,
} from '../fixtures/challenges';
import { promoterPhoto } from '../fixtures/promoter';
import { state } from '../state';

export type SentInvoice = { challengesIds: string[]; invoiceNumber: string };

/** Every invoice the app sent, in the order received; for tests. */
const sentInvoices: SentInvoice[] = [];

state.onReset(() => {
  // Emptied in place because the constant array cannot be reassigned; arrays handed out earlier by
  // storedInvoices keep their entries.
  sentInvoices.length = 0;
});

export function storedInvoices(): SentInvoice[] {
  // Callers can add to or sort the returned array without touching the store, but the invoice
  // objects inside are shared.
  return [...sentInvoices];
}

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

/**
 * Held as strings because the app sends ids as text; a numeric id in the body is refused.
 */
const knownIds = new Set(challengeIds.map(String));

/** The Portuguese reason a send body is refused, or undefined when it is fine. */
function refusal(body: unknown): string | undefined {
  // An array gets past this test, but has no invoiceNumber and is refused by the next one.
  if (typeof body !== 'object' || body === null) return 'Corpo da requisição inválido.';
  const { challengesIds, invoiceNumber } = body as Record<string, unknown>;
  // Only type and length are tested, not that the characters are digits. The checks run in order,
  // so a body with several problems reports the first.
  if (typeof invoiceNumber !== 'string' || invoiceNumber.length !== 44) {
    return 'A chave da nota fiscal deve ter 44 caracteres.';
  }
  if (!Array.isArray(challengesIds) || challengesIds.length === 0) {
    return 'Informe ao menos um desafio.';
  }
  // One unknown id refuses the whole send. Repeated ids are accepted and stored as received.
  if (!challengesIds.every((id) => typeof id === 'string' && knownIds.has(id))) {
    return 'Desafio não encontrado.';
  }
  return undefined;
}

export const challengesHandlers: RequestHandler[] = [
  api('get', 'v1/challenges', ({ url }) =>
    HttpResponse.json(envelope(url, challengeRecords(url.origin))),
  ),

  api('get', 'v1/challenges/sent', ({ url }) =>
    HttpResponse.json(envelope(url, sentChallengeRecords(url.origin))),
  ),

  api('get', 'v1/challenges/pictures/:file', ({ path }) => {
    // Only an ending ".svg" is cut off, so "12.svg" looks up "12", and a name without the
    // extension works too.
    const code = (path.split('/').pop() ?? '').replace(/\.svg$/, '');
    const picture = challengePictures[code];
    if (!picture) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Imagem não encontrada.'), {
        status: 404,
      });
    }
    return new HttpResponse(promoterPhoto(picture.initials, picture.color), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),

  api('post', 'v1/challenges/send', ({ body }) => {
    const reason = refusal(body);
    if (reason) return badRequest(reason);
    // The cast relies on refusal having returned undefined, which means both fields were already
    // checked.
    const { challengesIds, invoiceNumber } = body as SentInvoice;
    sentInvoices.push({ challengesIds: [...challengesIds], invoiceNumber });
    return new HttpResponse(null, { status: 201 });
  }),
];
