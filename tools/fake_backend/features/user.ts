/*
 * Answers the user endpoints out of the shared state, so what one call stores the next one sees. A
 * profile update writes into state.user, which a later GET returns. An uploaded photo goes through
 * three steps: its bytes land in state.uploads, its address goes into state.user.selfie, and the
 * file route finds the bytes again by the last segment of that address.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, formDataOf, type Json, noContent } from '../api';
import { state } from '../state';

const updateKeys = ['name', 'lastName', 'document', 'birthDate', 'email', 'phone'] as const;

export const userHandlers: RequestHandler[] = [
  api('get', 'v1/user', ({ url }) => HttpResponse.json(envelope(url, [state.user]))),

  api('put', 'v1/user', ({ body, url }) => {
    const update = asJson(body);
    const user = state.user as Json;
    // Copies a field only when the request gives it as a text or as null. A missing field, or one
    // of another type, leaves the stored value as it was.
    for (const key of updateKeys) {
      if (typeof update[key] === 'string' || update[key] === null) user[key] = update[key];
    }
    // The null matters because JSON leaves out keys whose value is undefined, and the answer has
    // to carry all of updateKeys.
    const answer = Object.fromEntries(updateKeys.map((key) => [key, user[key] ?? null]));
    return HttpResponse.json(envelope(url, [answer]));
  }),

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
    // The count in front keeps two uploads of the same file name apart: with no uploads stored,
    // "my photo.jpg" becomes "1-my_photo.jpg". Slashes are replaced as well, so the name stays a
    // single path segment, which the file route relies on.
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
