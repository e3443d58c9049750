/*
 * Builds an express app around the msw handlers and listens on the loopback address. A request
 * passes through CORS, the control endpoints, the check for dropped connections, the msw handlers
 * and, when a web build is given, its static files and index.html; the first stage that answers
 * ends the path. The control endpoints write to the same shared state that the later stages read,
 * so an override set through them affects the next API call. That state belongs to the process,
 * not to one server, and starting a backend resets it.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { isJsonMap } from '../../src/core/helpers/json_reader';
import { controlPaths, controlRoot } from './control';
import { publishNewTerms } from './features/termofuse';
import { handlers } from './handlers';
import { type LoggedRequest, normalizePath, type Override, state } from './state';

export type FakeBackendOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** A web build to serve from the same origin, with index.html for every other page. */
  staticDir?: string;
};

export type FakeBackend = {
  /** "http://127.0.0.1:<port>"; the API lives under "/api/". */
  url: string;
  /**
   * Also cuts connections that are still open, so it does not wait for idle clients.
   */
  close(): Promise<void>;
};

const host = '127.0.0.1';

// Only pages served from this machine (the Expo dev server, the backend itself) may call it.
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && loopbackOrigin.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed from the request, so caches must keep answers for different
    // origins apart.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ??
        'Authorization, X-Authorization, version, platform, Content-Type, Accept',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Only a real preflight carries this header; any other OPTIONS request goes on to the handlers.
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.status(204).end();
    return;
  }
  next();
}

/** Reads a control request's override; a text naming what is wrong when it is malformed. */
export function readOverride(body: unknown): Override | string {
  if (!isJsonMap(body)) return 'expected a JSON object';
  const { method, path: overridePath, status, contentType, delayMs, drop } = body;
  if (typeof method !== 'string' || method === '') return '"method" must be a text';
  if (typeof overridePath !== 'string' || overridePath === '') return '"path" must be a text';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    return '"status" must be an integer from 200 to 599';
  }
  if (contentType !== undefined && typeof contentType !== 'string')
    return '"contentType" must be a text';
  // Written as a negated comparison so that NaN is turned away too, which "delayMs < 0" would let
  // through.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
    return '"delayMs" must be a number of milliseconds';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false';
  return {
    method,
    path: overridePath,
    status: status as number | undefined,
    body: body.body,
    contentType: contentType as string | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
  };
}

/** The remote-config values of a control request: {"values": {...}} or the map itself. */
export function readRemoteConfig(body: unknown): Record<string, string> | string {
  if (!isJsonMap(body)) return 'expected a JSON object';
  // If "values" is not an object, the body itself is the map, so {"values": "x"} sets a key called
  // "values".
  const values = isJsonMap(body.values) ? body.values : body;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // One bad value refuses the whole request; the caller stores the map only on success, so
    // nothing is half applied.
    if (typeof value !== 'string') return `the value of "${key}" must be a text`;
    out[key] = value;
  }
  return out;
}

function controlRouter(): express.Router {
  const router = express.Router();
  // The JSON parser is mounted on this router alone. Parsing API requests here would consume their
  // body streams before the later stages could read them.
  router.use(express.json({ limit: '5mb' }));

  router.post(controlPaths.reset, (_req, res) => {
    state.reset();
    res.status(204).end();
  });
  router.post(controlPaths.override, (req, res) => {
    const override = readOverride(req.body);
    if (typeof override === 'string') {
      res.status(400).json({ error: override });
      return;
    }
    state.setOverride(override);
    res.status(204).end();
  });
  router.post(controlPaths.clearOverride, (req, res) => {
    // A body that is not an object becomes an empty one, so both names are undefined and the check
    // below answers 400.
    const { method, path: clearedPath } = isJsonMap(req.body) ? req.body : {};
    if (typeof method !== 'string' || typeof clearedPath !== 'string') {
      res.status(400).json({ error: '"method" and "path" must be texts' });
      return;
    }
    state.clearOverride(method, clearedPath);
    res.status(204).end();
  });
  router.get(controlPaths.requests, (_req, res) => {
    res.json(state.requests);
  });
  router.post(controlPaths.remoteConfig, (req, res) => {
    const values = readRemoteConfig(req.body);
    if (typeof values === 'string') {
      res.status(400).json({ error: values });
      return;
    }
    state.setRemoteConfig(values);
    res.status(204).end();
  });
  router.post(controlPaths.push, (req, res) => {
    // Only a missing message is refused; null counts as a message and is queued.
    if (!isJsonMap(req.body) || req.body.message === undefined) {
      res.status(400).json({ error: '"message" is missing' });
      return;
    }
    state.enqueuePush(req.body.message);
    res.status(204).end();
  });
  router.get(controlPaths.push, (_req, res) => {
    res.json(state.drainPush());
  });
  router.post(controlPaths.publishTerms, (_req, res) => {
    publishNewTerms();
    res.status(204).end();
  });
  return router;
}

/**
 * Never rejects: a broken upload yields an empty text, so the drop can still go ahead. Chunks are
 * joined before decoding because a multi-byte character may be split between two of them.
 */
function readRawBody(req: Request): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

// A dropped connection has to lose the socket itself, which a request handler cannot do.
async function dropConnections(req: Request, res: Response, next: NextFunction): Promise<void> {
  // Under the "/api" mount, req.path has lost the prefix: "/api/v1/user" arrives as "/v1/user" and
  // becomes "v1/user", the form used in override keys.
  const apiPath = normalizePath(req.path);
  const override = state.overrideFor(req.method, apiPath);
  // The body must still be unread at this point, since the msw middleware needs the stream.
  if (!override?.drop) {
    next();
    return;
  }
  const text = await readRawBody(req);
  let body: unknown = text === '' ? undefined : text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: logged as text
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Dropped requests never reach the handlers, so their log entry is built here. originalUrl still
  // has the prefix and the query; a query name given twice keeps its last value.
  const logged: LoggedRequest = {
    method: req.method.toUpperCase(),
    path: req.originalUrl.split('?')[0],
    apiPath,
    query: Object.fromEntries(new URL(req.originalUrl, 'http://x').searchParams.entries()),
    headers,
    body,
  };
  // Logged before the delay and the drop, so the entry is there by the time the client sees the
  // failure.
  state.log(logged);
  if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  res.socket?.destroy();
}

/**
 * The fake backend as a real server on 127.0.0.1: the API under "/api/", the remote
 * configuration at "/remote-config", the control endpoints under "/__control" and, when given,
 * a web build. Every start begins from a fresh state (one backend at a time per process).
 */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  state.reset();
  const app = express();
  app.disable('x-powered-by');
  // CORS comes first so that its headers are also on control answers, API answers and errors.
  app.use(cors);
  app.use(controlRoot, controlRouter());
  app.use('/api', (req, res, next) => {
    // Passes a rejected promise on to express, which would otherwise be left unhandled.
    dropConnections(req, res, next).catch(next);
  });
  app.use(createMiddleware(...handlers));

  const { staticDir } = options;
  if (staticDir) {
    const root = path.resolve(staticDir);
    const indexFile = path.join(root, 'index.html');
    app.use(express.static(root));
    // A single-page app: every other page address is the app's own route.
    app.use((req, res, next) => {
      // Scripts and images that ask for no HTML, and unknown control paths, should get a 404 and
      // not the page.
      const isPage =
        (req.method === 'GET' || req.method === 'HEAD') &&
        !req.path.startsWith('/api/') &&
        !req.path.startsWith(controlRoot) &&
        req.accepts('html') !== false;
      // Checked on each request, so a build written after the start is picked up.
      if (!isPage || !existsSync(indexFile)) {
        next();
        return;
      }
      res.sendFile(indexFile);
    });
  }

  // Waits until the port is bound; a port in use rejects the start.
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const listening = app.listen(options.port ?? 0, host, () => resolve(listening));
    listening.once('error', reject);
  });
  // Read back from the server because the requested port may have been 0.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections but waits for open ones, and keep-alive sockets could hold
        // it up; ending them right after lets its callback run.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
