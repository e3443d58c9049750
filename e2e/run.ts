/**
 * End-to-end run: exports the web builds, then drives each scenario in Chromium against a fresh
 * fake backend that also serves the build. Usage: `npm run e2e [-- name ...] [--reuse-build]`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startFakeBackend } from '../tools/fake_backend';
import { BackendControl, CheckFailure, type Scenario, ScenarioRun } from './harness';
import { allScenarios as scenarios } from './all_scenarios';
import { exportWebBuild, projectRoot, sameOriginEnv } from './web_build';

const artifactsRoot = path.join(projectRoot, 'e2e', 'artifacts');
// E2E_BUILDS_DIR lets two runs side by side keep their web builds apart.
const buildsRoot = process.env.E2E_BUILDS_DIR
  ? path.resolve(process.env.E2E_BUILDS_DIR)
  : path.join(projectRoot, 'dist', 'e2e');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function launch(extraArgs: string[] = []): Promise<Browser> {
  const args = [
    ...extraArgs,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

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

// Chromium reports every answer outside 2xx as a console error; the scenarios ask for some
// (401s and the like) and check what the app makes of them, so those are only noted.
function isExpectedHttpStatus(text: string, url: string): boolean {
  return (
    /^Failed to load resource: the server responded with a status of \d+/.test(text) &&
    url.includes('/api/')
  );
}

async function runScenario(browser: Browser, scenario: Scenario): Promise<string[]> {
  const staticDir = path.join(buildsRoot, scenario.build);
  const backend = await startFakeBackend({ port: 0, staticDir });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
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
  return problems;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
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

  const browser = await launch();
  let passed = 0;
  const failed: string[] = [];
  try {
    for (const scenario of chosen) {
      // Launch flags such as a fake camera hold for the whole browser: such a scenario gets its own.
      const own = scenario.browserArgs ? await launch(await scenario.browserArgs()) : undefined;
      let problems: string[];
      try {
        problems = await runScenario(own ?? browser, scenario);
      } finally {
        await own?.close();
      }
      if (problems.length === 0) {
        passed += 1;
        console.log(`ok   ${scenario.name}`);
      } else {
        failed.push(scenario.name);
        console.log(`FAIL ${scenario.name}`);
        for (const p of problems) console.log(`     ${p}`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed.length} failed`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
