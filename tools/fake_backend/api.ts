/*
 * Turns small resolver functions into msw handlers for the fake backend. A request is first logged
 * with its parsed body, then checked for an override that may delay it, drop it or answer it, and
 * only then passed to its resolver. The log and the overrides live in the shared state, while the
 * remaining helpers build answers or read parts of a request for the feature handlers.
 */
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { apiPath, type LoggedRequest, type Override, state } from './state';

export type Json = Record<string, unknown>;
export type Method = 'get' | 'post' | 'put' | 'delete';

// React Native's typings declare a smaller FormData than the one Node hands the handlers.
export type WebFormData = {
  forEach(callback: (value: string | File, key: string) => void): void;
  get(name: string): string | File | null;
};

export async function formDataOf(request: Request): Promise<WebFormData> {
  return (await request.formData()) as unknown as WebFormData;
}

/**
 * path is what apiPath gives for the URL, or the full pathname when it gives nothing. body is the
 * value readBody produced, so it may be undefined, plain text or any JSON value and needs checking
 * before use.
 */
export type Context = { request: Request; path: string; url: URL; body: unknown };
export type Resolver = (context: Context) => Response | Promise<Response>;

export function envelope(url: URL, records: unknown[]): Json {
  return { meta: { self: url.pathname }, records };
}

export function errorBody(code: number, message: string, detail: string): Json {
  return { code, message, errors: [{ detail, message }] };
}

export const unauthorized = (detail: string) =>
  HttpResponse.json(errorBody(401, 'Unauthorized', detail), { status: 401 });

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // Reads a clone, because a body can be consumed only once and a resolver may still need the
      // original, as the chat upload does.
      const form = await formDataOf(request.clone());
      const summary: Json = {};
      form.forEach((value, key) => {
        // Files are logged by name, type and size, without their bytes. A key sent twice keeps its
        // last value.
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
      // Text that does not parse is kept raw by the inner catch, so a malformed JSON body still
      // shows up in the log.
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    // A body that cannot be read counts as absent, so the request is still logged and answered.
    return undefined;
  }
}

export async function logRequest(request: Request, path: string): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // A query parameter that is repeated keeps its last value: "?a=1&a=2" is logged as a = "2".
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
  // Without a status, an override with a body answers 200. The 204 default is for one without a
  // body.
  const status = override.status ?? (override.body === undefined ? 204 : 200);
  if (override.body === undefined) return new HttpResponse(null, { status });
  // A string goes out as it is; passing it through JSON.stringify would add quotes. Other values,
  // null included, are sent as JSON.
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

export function withOverrides(resolve: Resolver): HttpResponseResolver {
  return async ({ request }) => {
    const url = new URL(request.url);
    const path = apiPath(url) ?? url.pathname;
    // Logging comes before the override lookup, so delayed, dropped and overridden requests are
    // recorded too.
    const logged = await logRequest(request, path);
    const override = state.overrideFor(logged.method, path);
    if (override) {
      // The delay runs before the other effects: delayMs 500 together with drop fails the request
      // after half a second.
      if (override.delayMs) await delay(override.delayMs);
      // Acts as a network failure, so the client gets no status at all.
      if (override.drop) return HttpResponse.error();
      const answer = overrideAnswer(override);
      if (answer) return answer;
    }
    return resolve({ request, path, url, body: logged.body });
  };
}

/** A handler for one method and path under "/api/"; logged and overridable. */
export function api(method: Method, path: string, resolve: Resolver) {
  // The leading "*" matches any origin, so handlers do not depend on the port the backend runs on.
  return http[method](`*/api/${path}`, withOverrides(resolve));
}

export const noContent = () => new HttpResponse(null, { status: 204 });

/**
 * Returns the token after the exact prefix "Bearer ", or an empty string when the header is
 * missing or uses another scheme.
 */
export function bearer(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * Null, arrays and plain values become an empty object, so callers can read a field straight away
 * and find undefined.
 */
export function asJson(body: unknown): Json {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}
