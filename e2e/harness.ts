import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { LoggedRequest as BackendLoggedRequest } from '../tools/fake_backend/state';
import { type A11yFinding, auditPage } from './a11y_audit';

/**
 * One request as the fake backend logged it, its body as text (a parsed JSON body written back
 * as JSON, none as "").
 */
export type LoggedRequest = Omit<BackendLoggedRequest, 'body'> & { body: string };

export class CheckFailure extends Error {}

/** Control of the fake backend over its HTTP control endpoints. */
export class BackendControl {
  constructor(readonly url: string) {}

  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.url}/__control/requests`);
    if (!response.ok) throw new Error(`request log: HTTP ${response.status}`);
    const data = (await response.json()) as unknown;
    const list = Array.isArray(data) ? data : (data as { requests?: unknown[] }).requests;
    if (!Array.isArray(list)) throw new Error('request log: unexpected shape');
    return list.map((entry) => normaliseRequest(entry as Record<string, unknown>));
  }

  /** Requests to the REST API (the control endpoints and the web build's files left out). */
  async apiRequests(pathPart?: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter((r) => r.path.includes('/api/') && (!pathPart || r.path.includes(pathPart)));
  }

  async post(endpoint: string, payload: unknown): Promise<void> {
    const response = await fetch(`${this.url}${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
    if (!response.ok) {
      throw new Error(`${endpoint}: HTTP ${response.status} ${await response.text()}`);
    }
  }
}

function normaliseRequest(entry: Record<string, unknown>): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries((entry.headers as Record<string, unknown>) ?? {})) {
    headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const rawBody = entry.body;
  const body =
    rawBody === undefined || rawBody === null
      ? ''
      : typeof rawBody === 'string'
        ? rawBody
        : JSON.stringify(rawBody);
  const url = String(entry.path ?? entry.url ?? '');
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries((entry.query as Record<string, unknown>) ?? {})) {
    query[key] = String(value);
  }
  return {
    method: String(entry.method ?? '').toUpperCase(),
    path: url,
    apiPath: String(entry.apiPath ?? ''),
    query,
    headers,
    body,
  };
}

/** What a scenario gets: the page, the backend and the checks. */
export class ScenarioRun {
  private shots = 0;
  readonly artifactsDir: string;
  readonly notes: string[] = [];
  /** What the accessibility audit found on the screens shot so far. */
  readonly a11yFindings: A11yFinding[] = [];

  constructor(
    readonly name: string,
    readonly page: Page,
    readonly context: BrowserContext,
    readonly backend: BackendControl,
    artifactsRoot: string,
  ) {
    this.artifactsDir = path.join(artifactsRoot, name);
    rmSync(this.artifactsDir, { recursive: true, force: true });
    mkdirSync(this.artifactsDir, { recursive: true });
  }

  get url(): string {
    return this.backend.url;
  }

  /** Saves a screenshot of the screen shown now as <n>-<screen>.png. */
  async shot(screen: string): Promise<void> {
    // Dialogs and the snack bar fade in; the picture shows them settled.
    await delay(600);
    this.shots += 1;
    const file = path.join(this.artifactsDir, `${this.shots}-${screen}.png`);
    await this.page.screenshot({ path: file });
    if (screen !== 'failure') this.a11yFindings.push(...(await auditPage(this.page, screen)));
  }

  check(condition: unknown, message: string): void {
    if (!condition) throw new CheckFailure(message);
  }

  equal<T>(actual: T, expected: T, what: string): void {
    const a = JSON.stringify(actual);
    const e = JSON.stringify(expected);
    if (a !== e) throw new CheckFailure(`${what}: expected ${e}, got ${a}`);
  }

  /** Waits until the text is visible on the page. */
  async seeText(text: string, timeout = 10_000): Promise<void> {
    try {
      await this.page
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout });
    } catch {
      throw new CheckFailure(`"${text}" never showed`);
    }
  }

  /** Waits until some visible text holds the given text. */
  async seeTextPart(text: string, timeout = 10_000): Promise<void> {
    try {
      await this.page.getByText(text).first().waitFor({ state: 'visible', timeout });
    } catch {
      throw new CheckFailure(`"${text}" never showed`);
    }
  }

  async seeTestId(testId: string, timeout = 10_000): Promise<void> {
    try {
      await this.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
    } catch {
      throw new CheckFailure(`${testId} never showed`);
    }
  }

  async notSeeText(text: string): Promise<void> {
    const count = await this.page.getByText(text, { exact: true }).count();
    if (count > 0) throw new CheckFailure(`"${text}" is shown`);
  }

  /** Polls until probe gives a truthy value. */
  async eventually<T>(
    what: string,
    probe: () => Promise<T | null | undefined | false | ''>,
    timeout = 10_000,
  ): Promise<T> {
    const until = Date.now() + timeout;
    for (;;) {
      const value = await probe();
      if (value) return value as T;
      if (Date.now() > until) throw new CheckFailure(`timed out waiting for ${what}`);
      await delay(100);
    }
  }

  async localStorageItem(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), key);
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A scenario: a name, the build it runs on and its steps. */
export type Scenario = {
  name: string;
  build: 'homolog' | 'prod';
  /** Browser permissions granted to the page, such as "camera". */
  permissions?: string[];
  /** Extra Chromium flags; the scenario then runs in a browser of its own. */
  browserArgs?: () => string[] | Promise<string[]>;
  run(run: ScenarioRun): Promise<void>;
};
