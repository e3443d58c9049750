import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { PushMessage } from '@/core/platform/push_messaging';

import {
  controlPaths,
  controlRoot,
  type OverrideKey,
  type QueuedPush,
  type RemoteConfigValues,
} from '../tools/fake_backend/control';
import type { LoggedRequest as BackendLoggedRequest, Override } from '../tools/fake_backend/state';
import { type A11yFinding, auditPage } from './a11y_audit';

/**
 * One request as the fake backend logged it, its body as text (a parsed JSON body written back
 * as JSON, none as "").
 */
export type LoggedRequest = Omit<BackendLoggedRequest, 'body'> & { body: string };

export class CheckFailure extends Error {}

/**
 * The fake backend's control endpoints, typed by what the backend takes: the one way a scenario
 * reads the request log and changes what the backend answers.
 */
export class BackendControl {
  constructor(readonly url: string) {}

  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.url}${controlRoot}${controlPaths.requests}`);
    if (!response.ok) throw new Error(`request log: HTTP ${response.status}`);
    const list = (await response.json()) as BackendLoggedRequest[];
    return list.map(withTextBody);
  }

  /** Requests to the REST API (the control endpoints and the web build's files left out). */
  async apiRequests(pathPart?: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter((r) => r.path.includes('/api/') && (!pathPart || r.path.includes(pathPart)));
  }

  /** Answers a method and path with a canned answer (or delays or drops it) until cleared. */
  override(override: Override): Promise<void> {
    return this.post(controlPaths.override, override);
  }

  clearOverride(method: OverrideKey['method'], path: OverrideKey['path']): Promise<void> {
    return this.post(controlPaths.clearOverride, { method, path } satisfies OverrideKey);
  }

  /** Merges values into the remote configuration the web build reads when it starts. */
  remoteConfig(values: RemoteConfigValues): Promise<void> {
    return this.post(controlPaths.remoteConfig, { values });
  }

  /** Queues a push message for the web build's feed. */
  push(message: PushMessage): Promise<void> {
    return this.post(controlPaths.push, { message } satisfies QueuedPush);
  }

  /** Publishes new terms of use, which the next sign-in has to accept. */
  publishTerms(): Promise<void> {
    return this.post(controlPaths.publishTerms, {});
  }

  private async post(endpoint: string, payload: unknown): Promise<void> {
    const response = await fetch(`${this.url}${controlRoot}${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
    if (!response.ok) {
      throw new Error(`${endpoint}: HTTP ${response.status} ${await response.text()}`);
    }
  }
}

function withTextBody(entry: BackendLoggedRequest): LoggedRequest {
  const { body } = entry;
  return {
    ...entry,
    body:
      body === undefined || body === null
        ? ''
        : typeof body === 'string'
          ? body
          : JSON.stringify(body),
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
