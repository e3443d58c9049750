/**
 * End-to-end run: exports the web builds, then drives each scenario in Chromium against a fresh
 * fake backend that also serves the build. Usage: `npm run e2e [-- name ...] [--reuse-build]`.
 */
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startFakeBackend } from '../tools/fake_backend';
import { describe, failsTheRun } from './a11y_audit';
import { launch, phoneContext } from './browser';
import { BackendControl, CheckFailure, type Scenario, ScenarioRun } from './harness';
import { allScenarios as scenarios } from './all_scenarios';
import { exportWebBuild, projectRoot, sameOriginEnv } from './web_build';

const artifactsRoot = path.join(projectRoot, 'e2e', 'artifacts');
// E2E_BUILDS_DIR lets two runs side by side keep their web builds apart.
const buildsRoot = process.env.E2E_BUILDS_DIR
  ? path.resolve(process.env.E2E_BUILDS_DIR)
  : path.join(projectRoot, 'dist', 'e2e');

// Counts how often the wait dialog appears, so a scenario can tell one dialog from two. Kept as
// text: the TypeScript runner would otherwise add helpers the page does not have.
const pageProbe = `
  window.__e2e = { waitDialogs: 0 };
  let shown = false;
  const look = () => {
    const now = document.body ? document.body.innerText.includes('Por favor aguarde...') : false;
    if (now && !shown) window.__e2e.waitDialogs += 1;
    shown = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
`;

// Chromium reports every answer outside 2xx, and every refused or dropped connection, as a
// console error; the scenarios ask for some (401s, the fault table) and check what the app makes
// of them, so those are only noted.
function isExpectedHttpStatus(text: string, url: string): boolean {
  return (
    /^Failed to load resource: (the server responded with a status of \d+|net::ERR_[A-Z_]+)/.test(
      text,
    ) && url.includes('/api/')
  );
}

// The init scripts of the run and of the scenarios go into every frame; a page framed without
// scripts (the news bodies) refuses them, as it refuses its own.
function isRefusedInitScript(text: string): boolean {
  return /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/.test(
    text,
  );
}

/** What one scenario left: its problems (none when it passed) and lines only to list. */
interface Outcome {
  problems: string[];
  notes: string[];
}

// E2E_A11Y=report lists the accessibility findings without failing on them (for an audit).
const a11yFails = process.env.E2E_A11Y !== 'report';

async function runScenario(browser: Browser, scenario: Scenario): Promise<Outcome> {
  const staticDir = path.join(buildsRoot, scenario.build);
  const backend = await startFakeBackend({ port: 0, staticDir });
  const context = await browser.newContext({
    ...phoneContext,
    permissions: scenario.permissions ?? [],
  });
  // Nothing leaves the machine: store links opened by the app land on a local page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>loja</p>' }),
  );
  await context.addInitScript({ content: pageProbe });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (isExpectedHttpStatus(message.text(), message.location().url)) return;
    if (isRefusedInitScript(message.text())) return;
    problems.push(`console error: ${message.text()}`);
  });
  const run = new ScenarioRun(
    scenario.name,
    page,
    context,
    new BackendControl(backend.url),
    artifactsRoot,
  );
  try {
    await scenario.run(run);
  } catch (error) {
    problems.unshift(
      error instanceof CheckFailure ? error.message : String((error as Error).stack ?? error),
    );
    try {
      await run.shot('failure');
    } catch {
      // the page may be gone
    }
  } finally {
    await context.close();
    await backend.close();
  }
  const findings = run.a11yFindings;
  writeFileSync(path.join(run.artifactsDir, 'a11y.json'), JSON.stringify(findings, null, 2));
  const notes: string[] = [];
  for (const finding of findings) {
    if (a11yFails && failsTheRun(finding)) problems.push(describe(finding));
    else notes.push(describe(finding));
  }
  return { problems, notes };
}

/** Runs one scenario, in a browser of its own where it needs launch flags of its own. */
async function runAlone(browser: Browser, scenario: Scenario): Promise<Outcome> {
  // Launch flags such as a fake camera hold for the whole browser: such a scenario gets its own.
  const own = scenario.browserArgs ? await launch(await scenario.browserArgs()) : undefined;
  try {
    return await runScenario(own ?? browser, scenario);
  } finally {
    await own?.close();
  }
}

const WORKER_FLAG = '--worker';
const RESULT_MARK = 'e2e-result ';

/** Runs one scenario in a child process. */
function runInWorker(name: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...process.execArgv, __filename, WORKER_FLAG, name], {
      cwd: projectRoot,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('close', (code) => {
      const line = out.split('\n').find((l) => l.startsWith(RESULT_MARK));
      if (line) resolve(JSON.parse(line.slice(RESULT_MARK.length)) as Outcome);
      else
        resolve({
          problems: [`worker exited ${code} without a result:\n${out.slice(-4000)}`],
          notes: [],
        });
    });
  });
}

async function workerMain(name: string): Promise<void> {
  const scenario = scenarios.find((s) => s.name === name);
  if (!scenario) throw new Error(`no scenario named ${name}`);
  const browser = await launch();
  let outcome: Outcome;
  try {
    outcome = await runAlone(browser, scenario);
  } finally {
    await browser.close();
  }
  console.log(`${RESULT_MARK}${JSON.stringify(outcome)}`);
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (argv[0] === WORKER_FLAG) return workerMain(argv[1] ?? '');
  const reuse = argv.includes('--reuse-build');
  const names = argv.filter((a) => !a.startsWith('--'));
  const chosen = names.length ? scenarios.filter((s) => names.includes(s.name)) : scenarios;
  if (chosen.length === 0) throw new Error(`no scenario named ${names.join(', ')}`);

  for (const build of [...new Set(chosen.map((s) => s.build))]) {
    const outDir = path.join(buildsRoot, build);
    if (reuse && existsSync(path.join(outDir, 'index.html'))) continue;
    console.log(`exporting the ${build} web build...`);
    await exportWebBuild({ outDir, env: sameOriginEnv(build) });
  }

  const workers = Math.max(
    1,
    Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(availableParallelism() / 2)),
  );
  let passed = 0;
  const failed: string[] = [];
  const flaky: string[] = [];
  // Side by side on a loaded machine, a scenario's timing can slip; one that fails runs once more,
  // alone, after the others. Passing then, it counts as passed and is named as flaky; a fault
  // that is really there fails twice. E2E_RETRIES=0 turns this off.
  const retries = process.env.E2E_RETRIES === '0' ? 0 : 1;
  const retry: string[] = [];
  const report = (name: string, { problems, notes }: Outcome, last: boolean) => {
    const retried = retry.includes(name);
    if (problems.length === 0) {
      passed += 1;
      console.log(`ok   ${name}${retried ? ' (on its retry)' : ''}`);
      if (retried) flaky.push(name);
    } else if (!last) {
      retry.push(name);
      console.log(`RETRY ${name}\n${problems.map((p) => `     ${p}`).join('\n')}`);
      return;
    } else {
      failed.push(name);
      console.log(`FAIL ${name}\n${problems.map((p) => `     ${p}`).join('\n')}`);
    }
    for (const note of notes) console.log(`     (listed) ${note}`);
  };
  if (workers === 1 || chosen.length === 1) {
    const browser = await launch();
    try {
      for (const scenario of chosen) {
        report(scenario.name, await runAlone(browser, scenario), retries === 0);
      }
    } finally {
      await browser.close();
    }
  } else {
    // The fake backend keeps its state in its process, so scenarios side by side each run in a
    // process of their own, with their own backend on their own port.
    const queue = [...chosen];
    await Promise.all(
      Array.from({ length: Math.min(workers, queue.length) }, async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          report(next.name, await runInWorker(next.name), retries === 0);
        }
      }),
    );
  }
  for (const name of [...retry]) report(name, await runInWorker(name), true);
  if (flaky.length > 0) console.log(`flaky (passed on their retry): ${flaky.join(', ')}`);
  console.log(`${passed} passed, ${failed.length} failed`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
