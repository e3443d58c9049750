/*
 * Keeps the demo user's password digest and answers the two requests that replace it. Sign-in
 * compares against the same object and password recovery writes to it, so a change here decides
 * the next sign-in.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, errorBody, noContent } from '../api';
import { malformedPasswordDetail, wrongCurrentPasswordDetail } from '../fixtures/change_password';
import { demoPasswordDigest } from '../fixtures/user';
import { state } from '../state';

/** The digest of the demo user's current password; changes live until the next reset. */
export const demoPassword = { digest: demoPasswordDigest };
// Only the field is put back: other modules import this object, and they would keep the old one if
// it were replaced.
state.onReset(() => {
  demoPassword.digest = demoPasswordDigest;
});

/**
 * Exactly 40 lowercase hex digits; upper-case hex or a password in clear is refused.
 */
export const isDigest = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{40}$/.test(value);

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

export const changePasswordHandlers: RequestHandler[] = [
  api('put', 'v1/user/password', ({ body }) => {
    const { currentPassword, newPassword } = asJson(body);
    // The shape of both digests is checked first, so a malformed new password gets this detail
    // even when the current one is wrong too.
    if (!isDigest(currentPassword) || !isDigest(newPassword))
      return badRequest(malformedPasswordDetail);
    if (currentPassword !== demoPassword.digest) return badRequest(wrongCurrentPasswordDetail);
    demoPassword.digest = newPassword;
    return noContent();
  }),

  // The first password of an account made with a Google sign-in.
  api('post', 'v1/user/setNewPassword', ({ body }) => {
    const { password } = asJson(body);
    if (!isDigest(password)) return badRequest(malformedPasswordDetail);
    demoPassword.digest = password;
    state.user.hasPassword = true;
    return noContent();
  }),
];
