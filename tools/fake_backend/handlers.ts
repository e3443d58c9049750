import { http, HttpResponse } from 'msw';

import {
  api,
  asJson,
  bearer,
  envelope,
  errorBody,
  formDataOf,
  type Json,
  noContent,
  unauthorized,
  withOverrides,
} from './api';
import { campaignHandlers } from './features/campaign';
import { homeHandlers } from './features/home';
import { promoterHandlers } from './features/promoter';
import { qrcodeHandlers } from './features/qrcode';
import { settingsHandlers } from './features/settings';
import { walletHandlers } from './features/wallet';
import { demoCredentials, demoPasswordDigest, demoTokens, loginRecord } from './fixtures/users';
import { state } from './state';

export { envelope, errorBody, logRequest, overrideAnswer } from './api';

/** A sign-in answer; it carries the push token the backend last received for the user. */
function sessionRecord(tokens: { token: string; refreshToken: string }) {
  const record = loginRecord(tokens);
  const known = state.user.fcmToken;
  return { ...record, user: { ...record.user, fcmToken: known ? known : null } };
}

const loginHandlers = [
  api('post', 'v1/login/authenticate', ({ body, url }) => {
    const dto = asJson(body);
    const google = typeof dto._google === 'string' ? dto._google : '';
    if (google !== '') {
      if (google === demoCredentials.googleId) {
        return HttpResponse.json(envelope(url, [sessionRecord(demoTokens)]));
      }
      return unauthorized('Conta Google não cadastrada.');
    }
    if (dto.email === demoCredentials.email && dto.password === demoPasswordDigest) {
      return HttpResponse.json(envelope(url, [sessionRecord(demoTokens)]));
    }
    return unauthorized('E-mail ou senha inválidos.');
  }),

  api('post', 'v1/login/refresh', ({ request, url }) => {
    const presented = bearer(request);
    if (presented === '' || !state.refreshTokens.has(presented)) {
      return unauthorized('Sessão expirada. Faça login novamente.');
    }
    return HttpResponse.json(envelope(url, [sessionRecord(state.issueTokens())]));
  }),
];

const updateKeys = ['name', 'lastName', 'document', 'birthDate', 'email', 'phone'] as const;

const userHandlers = [
  api('get', 'v1/user', ({ url }) => HttpResponse.json(envelope(url, [state.user]))),

  api('put', 'v1/user', ({ body, url }) => {
    const update = asJson(body);
    const user = state.user as Json;
    for (const key of updateKeys) {
      if (typeof update[key] === 'string' || update[key] === null) user[key] = update[key];
    }
    const answer = Object.fromEntries(updateKeys.map((key) => [key, user[key] ?? null]));
    return HttpResponse.json(envelope(url, [answer]));
  }),

  api('post', 'v1/user', noContent),

  api('put', 'v1/user/fcm', ({ body }) => {
    const fcmToken = asJson(body).fcmToken;
    if (typeof fcmToken === 'string') state.user.fcmToken = fcmToken;
    return noContent();
  }),

  api('put', 'v1/user/inactive', noContent),
  api('delete', 'v1/user/delete', noContent),

  api('delete', 'v1/user/profileImage', () => {
    state.user.selfie = '';
    return noContent();
  }),

  api('post', 'v1/user/profileImage', async ({ request, url }) => {
    let file: File | undefined;
    try {
      const entry = (await formDataOf(request)).get('file');
      if (entry !== null && typeof entry !== 'string') file = entry;
    } catch {
      file = undefined;
    }
    if (!file) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Envie a foto no campo "file".'), {
        status: 400,
      });
    }
    const name = `${state.uploads.size + 1}-${file.name.replace(/[^\w.-]/g, '_')}`;
    state.uploads.set(name, {
      name,
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    const profileImage = `${url.origin}/api/v1/user/profileImage/files/${encodeURIComponent(name)}`;
    state.user.selfie = profileImage;
    return HttpResponse.json(envelope(url, [{ profileImage }]));
  }),

  api('get', 'v1/user/profileImage/files/:name', ({ path }) => {
    const name = decodeURIComponent(path.split('/').pop() ?? '');
    const upload = state.uploads.get(name);
    if (!upload)
      return HttpResponse.json(errorBody(404, 'Not Found', 'Foto não encontrada.'), {
        status: 404,
      });
    return new HttpResponse(upload.bytes, { headers: { 'content-type': upload.type } });
  }),
];

/** The web build's remote configuration stand-in reads its values here at start. */
const remoteConfigHandler = http.get('*/remote-config', () =>
  HttpResponse.json(state.remoteConfig),
);

// Every other path under the API prefix: logged, overridable, else the backend's 404.
const fallbackHandler = http.all(
  '*/api/*',
  withOverrides(() =>
    HttpResponse.json(errorBody(404, 'Not Found', 'Recurso não encontrado.'), { status: 404 }),
  ),
);

export const handlers = [
  ...loginHandlers,
  ...userHandlers,
  ...campaignHandlers,
  ...settingsHandlers,
  ...walletHandlers,
  ...promoterHandlers,
  ...qrcodeHandlers,
  ...homeHandlers,
  remoteConfigHandler,
  fallbackHandler,
];
