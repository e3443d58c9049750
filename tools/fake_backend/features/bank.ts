import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import { bankRecords, invalidAccountDetail } from '../fixtures/bank';
import { state } from '../state';

const textKeys = ['bankCode', 'bankName', 'agency', 'agencyDigit', 'account', 'accountDigit'];

type AccountRecord = typeof state.user.account;

/** The account of a PUT body, or undefined when it is not a whole account record. */
function accountOf(body: unknown): AccountRecord | undefined {
  const map = asJson(body);
  if (!textKeys.every((key) => typeof map[key] === 'string')) return undefined;
  const type = asJson(map.accountType);
  if (typeof type.id !== 'number' || typeof type.name !== 'string') return undefined;
  return {
    bankCode: map.bankCode as string,
    bankName: map.bankName as string,
    agency: map.agency as string,
    agencyDigit: map.agencyDigit as string,
    accountType: { id: type.id, name: type.name },
    account: map.account as string,
    accountDigit: map.accountDigit as string,
  };
}

export const bankHandlers: RequestHandler[] = [
  // A user without an account gets an answer without content.
  api('get', 'v1/user/accountBank', ({ url }) =>
    state.user.account.account === ''
      ? noContent()
      : HttpResponse.json(envelope(url, [state.user.account])),
  ),

  api('put', 'v1/user/accountBank', ({ body, url }) => {
    const account = accountOf(body);
    if (!account || account.account === '') {
      return HttpResponse.json(errorBody(400, 'Bad Request', invalidAccountDetail), {
        status: 400,
      });
    }
    state.user.account = account;
    return HttpResponse.json(envelope(url, [account]));
  }),

  api('get', 'v1/banks', ({ url }) => HttpResponse.json(envelope(url, bankRecords()))),
];
