/*
 * Answers the ticket list with the same fixture records on every request.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope } from '../api';
import { ticketRecords } from '../fixtures/tickets';

export const ticketsHandlers: RequestHandler[] = [
  api('get', 'v1/tickets', ({ url }) => HttpResponse.json(envelope(url, ticketRecords))),
];
