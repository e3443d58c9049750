import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { demoCredentials, demoPasswordDigest, demoTokens, loginRecord } from './fixtures/users';
import { apiPath, type LoggedRequest, type Override, state } from './state';

type Json = Record<string, unknown>;
type Method = 'get' | 'post' | 'put' | 'delete';

// React Native's typings declare a smaller FormData than the one Node hands the handlers.
type WebFormData = {
  forEach(callback: (value: string | File, key: string) => void): void;
  get(name: string): string | File | null;
};

async function formDataOf(request: Request): Promise<WebFormData> {
  return (await request.formData()) as unknown as WebFormData;
}

type Context = { request: Request; path: string; url: URL; body: unknown };
type Resolver = (context: Context) => Response | Promise<Response>;

export function envelope(url: URL, records: unknown[]): Json {
  return { meta: { self: url.pathname }, records };
}

export function errorBody(code: number, message: string, detail: string): Json {
  return { code, message, errors: [{ detail, message }] };
}

const unauthorized = (detail: string) =>
  HttpResponse.json(errorBody(401, 'Unauthorized', detail), { status: 401 });

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await formDataOf(request.clone());
      const summary: Json = {};
      form.forEach((value, key) => {
        summary[key] =
          typeof value === 'string'
            ? value
            : { fileName: value.name, type: value.type, size: value.size };
      });
      return summary;
    }
    const text = await request.clone().text();
    if (text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return undefined;
  }
}

export async function logRequest(request: Request, path: string): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const logged: LoggedRequest = {
    method: request.method.toUpperCase(),
    path: url.pathname,
    apiPath: path,
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body: await readBody(request),
  };
  state.log(logged);
  return logged;
}

/** The canned answer of an override, or undefined when it only delays. */
export function overrideAnswer(override: Override): Response | undefined {
  if (override.status === undefined && override.body === undefined) return undefined;
  const status = override.status ?? (override.body === undefined ? 204 : 200);
  if (override.body === undefined) return new HttpResponse(null, { status });
  if (typeof override.body === 'string') {
    return new HttpResponse(override.body, {
      status,
      headers: { 'content-type': override.contentType ?? 'text/plain; charset=utf-8' },
    });
  }
  return new HttpResponse(JSON.stringify(override.body), {
    status,
    headers: { 'content-type': override.contentType ?? 'application/json' },
  });
}

function withOverrides(resolve: Resolver): HttpResponseResolver {
  return async ({ request }) => {
    const url = new URL(request.url);
    const path = apiPath(url) ?? url.pathname;
    const logged = await logRequest(request, path);
    const override = state.overrideFor(logged.method, path);
    if (override) {
      if (override.delayMs) await delay(override.delayMs);
      if (override.drop) return HttpResponse.error();
      const answer = overrideAnswer(override);
      if (answer) return answer;
    }
    return resolve({ request, path, url, body: logged.body });
  };
}

function api(method: Method, path: string, resolve: Resolver) {
  return http[method](`*/api/${path}`, withOverrides(resolve));
}

const noContent = () => new HttpResponse(null, { status: 204 });

function bearer(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function asJson(body: unknown): Json {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

const loginHandlers = [
  api('post', 'v1/login/authenticate', ({ body, url }) => {
    const dto = asJson(body);
    const google = typeof dto._google === 'string' ? dto._google : '';
    if (google !== '') {
      if (google === demoCredentials.googleId) {
        return HttpResponse.json(envelope(url, [loginRecord(demoTokens)]));
      }
      return unauthorized('Conta Google não cadastrada.');
    }
    if (dto.email === demoCredentials.email && dto.password === demoPasswordDigest) {
      return HttpResponse.json(envelope(url, [loginRecord(demoTokens)]));
    }
    return unauthorized('E-mail ou senha inválidos.');
  }),

  api('post', 'v1/login/refresh', ({ request, url }) => {
    const presented = bearer(request);
    if (presented === '' || !state.refreshTokens.has(presented)) {
      return unauthorized('Sessão expirada. Faça login novamente.');
    }
    return HttpResponse.json(envelope(url, [loginRecord(state.issueTokens())]));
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

export const handlers = [...loginHandlers, ...userHandlers, remoteConfigHandler, fallbackHandler];
