/*
 * Plays password recovery in three requests: ask for a code, trade the code for a reset token,
 * then set a new password with that token as the bearer. The steps share fixed fixture values and
 * store no progress, so each can be called by itself in a test.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, bearer, envelope, errorBody, noContent, unauthorized } from '../api';
import {
  missingResetTokenDetail,
  recoveryCode,
  recoveryResetToken,
  unknownEmailDetail,
  wrongCodeDetail,
} from '../fixtures/forgotpassword';
import { malformedPasswordDetail } from '../fixtures/change_password';
import { demoCredentials } from '../fixtures/user';
import { demoPassword, isDigest } from './change_password';

const answer = (status: number, title: string, detail: string) =>
  HttpResponse.json(errorBody(status, title, detail), { status });

export const forgotpasswordHandlers: RequestHandler[] = [
  api('post', 'v1/login/send-code', ({ body }) => {
    const { type, contact } = asJson(body);
    // A contact type other than e-mail gets the same 404 as an unknown address.
    if (type !== 'email' || contact !== demoCredentials.email) {
      return answer(404, 'Not Found', unknownEmailDetail);
    }
    return noContent();
  }),

  api('post', 'v1/login/verify-code', ({ body, url }) => {
    const { code, contact } = asJson(body);
    if (code !== recoveryCode || contact !== demoCredentials.email) {
      return answer(400, 'Bad Request', wrongCodeDetail);
    }
    return HttpResponse.json(envelope(url, [{ token: recoveryResetToken }]));
  }),

  api('put', 'v1/user/forgotPassword/newPassword', ({ body, request }) => {
    // The token is checked before the body, so a malformed password without the token is answered
    // as unauthorized.
    if (bearer(request) !== recoveryResetToken) return unauthorized(missingResetTokenDetail);
    const { password } = asJson(body);
    if (!isDigest(password)) return answer(400, 'Bad Request', malformedPasswordDetail);
    // This is the digest sign-in compares with, so the new password counts at once.
    demoPassword.digest = password;
    return noContent();
  }),
];
