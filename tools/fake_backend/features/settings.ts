import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import {
  managerEnabledMessage,
  parameterRecords,
  weeklyPasswordDigest,
  wrongWeeklyPasswordDetail,
} from '../fixtures/settings';
import { state } from '../state';

function refusal(): Response {
  return HttpResponse.json(errorBody(400, 'Bad Request', wrongWeeklyPasswordDetail), {
    status: 400,
  });
}

function hasWeeklyPassword(body: unknown): boolean {
  return asJson(body).password === weeklyPasswordDigest;
}

/** The user record and the answers of "v1/user" keep the manager flag and the role together. */
function setManager(isManager: boolean): void {
  state.user.isManager = isManager;
  state.user.role = isManager ? 'Gerente' : 'Vendedor';
}

export const settingsHandlers: RequestHandler[] = [
  // Without a tag every parameter is listed; otherwise those asked for, in the order asked.
  api('get', 'v1/settings/parameters', ({ url }) => {
    const all = parameterRecords();
    const tags = url.searchParams.getAll('tag');
    const records =
      tags.length === 0
        ? all
        : tags.flatMap((tag) => all.filter((parameter) => parameter.tag === tag));
    return HttpResponse.json(envelope(url, records));
  }),

  api('put', 'v1/settings/manager/enable', ({ body, url }) => {
    if (!hasWeeklyPassword(body)) return refusal();
    setManager(true);
    return HttpResponse.json(envelope(url, [{ message: managerEnabledMessage }]));
  }),

  api('put', 'v1/settings/manager/disable', ({ body }) => {
    if (!hasWeeklyPassword(body)) return refusal();
    setManager(false);
    return noContent();
  }),
];
