/*
 * Serves the vouchers and notes each voucher redemption in the list the wallet's cash redemptions
 * also use, which keeps both in order of arrival.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, noContent } from '../api';
import { vouchersRecord } from '../fixtures/giftcards';
import { redemptions } from './wallet';

export const giftcardsHandlers: RequestHandler[] = [
  api('get', 'v1/wallet/vouchers', ({ url }) =>
    HttpResponse.json(envelope(url, [vouchersRecord()])),
  ),

  api('post', 'v1/redeem/voucher', () => {
    redemptions.push('voucher');
    return noContent();
  }),
];
