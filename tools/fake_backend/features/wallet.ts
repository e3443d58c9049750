/*
 * Answers the wallet endpoints from fixtures and keeps the list of redemptions, which the voucher
 * endpoint adds to as well.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody, noContent } from '../api';
import {
  accountHistoryByPeriod,
  balanceRecord,
  demoWalletId,
  lastMonthsRecords,
  walletRecord,
} from '../fixtures/wallet';
import { state } from '../state';

/** The redemptions the backend has taken in since the last reset, oldest first. */
export const redemptions: ('cash' | 'voucher')[] = [];
// Emptied in place, because importers hold this very array and would miss a new one.
state.onReset(() => {
  redemptions.length = 0;
});

const decimal = /^\d+$/;

export const walletHandlers: RequestHandler[] = [
  api('get', 'v1/home/balance', ({ url }) => HttpResponse.json(envelope(url, [balanceRecord()]))),

  api('get', 'v1/wallet/user', ({ url }) => HttpResponse.json(envelope(url, [walletRecord()]))),

  api('get', 'v1/wallet/extracts/lastMonths', ({ url }) =>
    HttpResponse.json(envelope(url, lastMonthsRecords())),
  ),

  api('get', 'v1/wallet/accountHistory', ({ url }) => {
    // A missing parameter becomes an empty text, which fails the digits test below and gives the
    // 400.
    const wallet = url.searchParams.get('idWallet') ?? '';
    const month = url.searchParams.get('month') ?? '';
    const year = url.searchParams.get('year') ?? '';
    if (![wallet, month, year].every((value) => decimal.test(value))) {
      return HttpResponse.json(
        errorBody(400, 'Bad Request', 'Informe carteira, mês e ano do extrato.'),
        { status: 400 },
      );
    }
    if (Number(wallet) !== demoWalletId) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Carteira não encontrada.'), {
        status: 404,
      });
    }
    // The numbers drop leading zeros to fit the keys: year 2025 with month "03" looks up "2025-3".
    const days = accountHistoryByPeriod()[`${Number(year)}-${Number(month)}`];
    // A period without an entry gives 204; an entry with an empty list would still be sent as an
    // envelope.
    return days ? HttpResponse.json(envelope(url, days)) : noContent();
  }),

  api('post', 'v1/redeem/cash', () => {
    redemptions.push('cash');
    return noContent();
  }),
];
