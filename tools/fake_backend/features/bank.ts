import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, noContent } from '../api';
import { state } from '../state';

export const bankHandlers: RequestHandler[] = [
  // The account of the signed-in user's record; a user without one is answered with 204.
  api('get', 'v1/user/accountBank', ({ url }) => {
    const { account } = state.user as { account?: unknown };
    return account ? HttpResponse.json(envelope(url, [account])) : noContent();
  }),
];
