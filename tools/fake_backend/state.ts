import { remoteConfigValues } from './fixtures/remoteconfig';
import { demoTokens, userRecord } from './fixtures/user';

export type LoggedRequest = {
  method: string;
  /** The URL's path ("/api/v1/user"). */
  path: string;
  /** The path under the API prefix, as the app's services name it ("v1/user"). */
  apiPath: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, text, a summary of a multipart form, or undefined without a body. */
  body: unknown;
};

/** A canned answer for one method and path under the API prefix; method "*" stands for any. */
export type Override = {
  method: string;
  path: string;
  /** Answer status; 200 when a body is given, else 204. */
  status?: number;
  /** A text goes out as it is; anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** Waits this long first; without status, body or drop, the usual answer follows. */
  delayMs?: number;
  /** The connection is dropped without an answer. */
  drop?: boolean;
};

export type UploadedFile = { name: string; type: string; bytes: Uint8Array };

/** Strips slashes and the API prefix: "/api/v1/user" and "v1/user" are the same path. */
export function normalizePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  const trimmed = withoutQuery.replace(/^\/+/, '');
  const apiAt = trimmed.indexOf('api/');
  const relative = apiAt === 0 ? trimmed.slice(4) : trimmed;
  return relative.replace(/\/+$/, '');
}

/** The path under "/api/" of a request URL, or undefined when it is not an API request. */
export function apiPath(url: URL): string | undefined {
  const at = url.pathname.indexOf('/api/');
  if (at < 0) return undefined;
  return normalizePath(url.pathname.slice(at + 5));
}

function overrideKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalizePath(path)}`;
}

/** Everything the fake backend remembers; one instance shared by the handlers and the server. */
export class FakeBackendState {
  readonly requests: LoggedRequest[] = [];
  readonly overrides = new Map<string, Override>();
  remoteConfig: Record<string, string> = remoteConfigValues();
  readonly pushQueue: unknown[] = [];
  /** Refresh tokens the backend has handed out and still accepts. */
  readonly refreshTokens = new Set<string>([demoTokens.refreshToken]);
  user = userRecord();
  readonly uploads = new Map<string, UploadedFile>();
  private issued = 0;
  private readonly resetters: (() => void)[] = [];

  /** A feature's own fixture state, put back to its start on every reset. */
  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
  }

  reset(): void {
    for (const resetter of this.resetters) resetter();
    this.requests.length = 0;
    this.overrides.clear();
    this.remoteConfig = remoteConfigValues();
    this.pushQueue.length = 0;
    this.refreshTokens.clear();
    this.refreshTokens.add(demoTokens.refreshToken);
    this.user = userRecord();
    this.uploads.clear();
    this.issued = 0;
  }

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  setOverride(override: Override): void {
    this.overrides.set(overrideKey(override.method, override.path), {
      ...override,
      method: override.method.toUpperCase(),
      path: normalizePath(override.path),
    });
  }

  /** Answers method and path with status and the backend's error body. */
  setErrorAnswer(method: string, path: string, status: number, code: number, detail: string): void {
    this.setOverride({
      method,
      path,
      status,
      body: { code, message: 'Error', errors: [{ detail, message: detail }] },
    });
  }

  clearOverride(method: string, path: string): void {
    this.overrides.delete(overrideKey(method, path));
  }

  overrideFor(method: string, path: string): Override | undefined {
    return (
      this.overrides.get(overrideKey(method, path)) ?? this.overrides.get(overrideKey('*', path))
    );
  }

  /** Merges values into the served remote configuration. */
  setRemoteConfig(values: Record<string, string>): void {
    this.remoteConfig = { ...this.remoteConfig, ...values };
  }

  enqueuePush(message: unknown): void {
    this.pushQueue.push(message);
  }

  /** The queued push messages, oldest first; the queue is left empty. */
  drainPush(): unknown[] {
    return this.pushQueue.splice(0, this.pushQueue.length);
  }

  /** A new token pair whose refresh token is accepted from now on. */
  issueTokens(): { token: string; refreshToken: string } {
    this.issued += 1;
    const pair = {
      token: `issued-access-token-${this.issued}`,
      refreshToken: `issued-refresh-token-${this.issued}`,
    };
    this.refreshTokens.add(pair.refreshToken);
    return pair;
  }
}

export const state = new FakeBackendState();
