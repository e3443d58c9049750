/*
 * Checks a sign-up body field by field and answers whether it would be accepted. Nothing is
 * stored, so an accepted sign-up creates no user that could sign in later.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, errorBody, type Json, noContent } from '../api';
import { cpfTakenDetail, invalidSignUpDetail } from '../fixtures/register';
import { state } from '../state';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Null and arrays are excluded by hand, since typeof calls them objects too.
 */
const isMap = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const matches = (value: unknown, pattern: RegExp) =>
  typeof value === 'string' && pattern.test(value);

/**
 * Whether body reads as the app's sign-up: the CPF, phone and CEP as digits, the birthday as
 * yyyy-MM-dd, the password as a SHA-1 digest (or null), never the password itself.
 */
export function isSignUpBody(body: Json): boolean {
  // Read ahead of the checks so that the zipcode can be tested; that the address is a map is
  // checked separately below.
  const address = asJson(body.address);
  return (
    isText(body.name) &&
    isText(body.email) &&
    matches(body.cpf, /^\d{11}$/) &&
    matches(body.phone, /^\d{10,11}$/) &&
    matches(body.birthday, /^\d{4}-\d{2}-\d{2}$/) &&
    (body.password === null || matches(body.password, /^[0-9a-f]{40}$/)) &&
    (body.googleId === null || isText(body.googleId)) &&
    isMap(body.address) &&
    matches(address.zipcode, /^\d{8}$/) &&
    isMap(body.company)
  );
}

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

export const registerHandlers: RequestHandler[] = [
  api('post', 'v1/user', ({ body }) => {
    const signUp = asJson(body);
    if (!isSignUpBody(signUp)) return badRequest(invalidSignUpDetail);
    // The one CPF that counts as taken is the demo user's. The comparison is direct, as the shape
    // check has already ensured eleven bare digits.
    if (signUp.cpf === state.user.document) return badRequest(cpfTakenDetail);
    return noContent();
  }),
];
