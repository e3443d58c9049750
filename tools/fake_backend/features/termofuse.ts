import { http, HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, noContent } from '../api';
import {
  termRecord,
  termsAnnexPage,
  termsPage,
  termsPagePath,
  termsAnnexPath,
} from '../fixtures/termofuse';
import { state } from '../state';

const DEMO_ACCEPTED_ON = '2025-03-14T10:22:31.000-03:00';

/** The demo user's acceptance of the current terms; null while they are still to be accepted. */
export const termsOfUse = { acceptedOn: DEMO_ACCEPTED_ON as string | null };
state.onReset(() => {
  termsOfUse.acceptedOn = DEMO_ACCEPTED_ON;
});

/** New terms were published: the next sign-in asks for them. */
export function publishNewTerms(): void {
  termsOfUse.acceptedOn = null;
}

const html = (text: string) =>
  new HttpResponse(text, { headers: { 'content-type': 'text/html; charset=utf-8' } });

export const termofuseHandlers: RequestHandler[] = [
  api('get', 'v1/home/term', ({ url }) =>
    HttpResponse.json(envelope(url, [termRecord(url.origin)])),
  ),

  api('put', 'v1/user/readTermsOfUse', () => {
    termsOfUse.acceptedOn = new Date().toISOString();
    return noContent();
  }),

  http.get(`*${termsPagePath}`, () => html(termsPage())),
  http.get(`*${termsAnnexPath}`, () => html(termsAnnexPage())),
];
