/*
 * Answers sign-in and token refresh with the same kind of session record, built from the login
 * fixture plus the current push token and terms acceptance. Sign-in hands out the fixed demo
 * tokens, while refresh asks the shared state to issue a new pair.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, bearer, envelope, unauthorized } from '../api';
import { demoCredentials, demoTokens, loginRecord } from '../fixtures/user';
import { state } from '../state';
import { demoPassword } from './change_password';
import { termsOfUse } from './termofuse';

/** A sign-in answer; it carries the push token the backend last received for the user. */
function sessionRecord(tokens: { token: string; refreshToken: string }) {
  const record = loginRecord(tokens);
  const known = state.user.fcmToken;
  const acceptedOn = termsOfUse.acceptedOn;
  return {
    ...record,
    user: { ...record.user, fcmToken: known ? known : null },
    acceptedTermsOfUse: acceptedOn !== null,
    termsOfUseAcceptedOn: acceptedOn,
  };
}

export const loginHandlers: RequestHandler[] = [
  api('post', 'v1/login/authenticate', ({ body, url }) => {
    const dto = asJson(body);
    const google = typeof dto._google === 'string' ? dto._google : '';
    // A Google id that is not empty settles the answer alone: a wrong one is refused without a
    // look at the e-mail and password.
    if (google !== '') {
      if (google === demoCredentials.googleId) {
        return HttpResponse.json(envelope(url, [sessionRecord(demoTokens)]));
      }
      return unauthorized('Conta Google não cadastrada.');
    }
    // Compared with the live digest, so after a password change the old one is refused until the
    // next reset.
    if (dto.email === demoCredentials.email && dto.password === demoPassword.digest) {
      return HttpResponse.json(envelope(url, [sessionRecord(demoTokens)]));
    }
    return unauthorized('E-mail ou senha inválidos.');
  }),

  api('post', 'v1/login/refresh', ({ request, url }) => {
    const presented = bearer(request);
    // A missing bearer and a token that is not in the issued set get the same answer.
    if (presented === '' || !state.refreshTokens.has(presented)) {
      return unauthorized('Sessão expirada. Faça login novamente.');
    }
    return HttpResponse.json(envelope(url, [sessionRecord(state.issueTokens())]));
  }),
];
