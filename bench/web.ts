/**
 * Web benchmarks: boot, home first load, inbox and bundle bytes of the web build, each printed as
 * a ratio against a baseline measured side by side in the same run (median and range of several
 * interleaved runs). Prints figures and asserts nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, phoneContext } from '../e2e/browser';
import { exportWebBuild, projectRoot, sameOriginEnv } from '../e2e/web_build';
import { type FakeBackend, startFakeBackend, state } from '../tools/fake_backend';
import { report, summary } from './report';

/**
 * An unset, non-numeric or zero BENCH_ROUNDS falls back to 5, because Number gives NaN or 0 for
 * them.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
/**
 * Both the delay put on the home requests and the divisor of their ratio, so a ratio of 1 means
 * one delayed round trip.
 */
const LATENCY_MS = 300;
const buildsRoot = path.join(projectRoot, 'dist', 'bench');

type Build = { name: 'app' | 'empty' | 'floor'; dir: string };

/**
 * The order matters: exportAll and runWebBenchmarks pick builds by index, and bytes destructures
 * them as app, empty, floor.
 */
const builds: Build[] = [
  { name: 'app', dir: path.join(buildsRoot, 'app') },
  { name: 'empty', dir: path.join(buildsRoot, 'empty') },
  { name: 'floor', dir: path.join(buildsRoot, 'floor') },
];

async function exportAll(): Promise<void> {
  // One environment serves all three exports, so the bundles differ by their app code and not by
  // their settings.
  const env = sameOriginEnv('homolog');
  await exportWebBuild({ outDir: builds[0].dir, env });
  await exportWebBuild({ outDir: builds[1].dir, env, appDir: path.join(__dirname, 'empty_app') });
  await exportWebBuild({ outDir: builds[2].dir, env, appDir: path.join(__dirname, 'floor_app') });
}

// Marks, on the page's own clock, when a testID first appears and when the first paint happens.
const probe = `
  window.__bench = { seen: {}, fcp: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!(id in window.__bench.seen)) window.__bench.seen[id] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
`;

/**
 * Times are milliseconds on the page's performance clock; fcp stays undefined until the browser
 * reports the first contentful paint.
 */
type Marks = { seen: Record<string, number>; fcp?: number };

async function newPage(
  browser: Browser,
  seed = '',
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context for each measurement starts with empty storage and cache, so no round profits
  // from an earlier one.
  const context = await browser.newContext(phoneContext);
  // Aborts http and https requests to hosts other than the loopback address, so outside servers
  // cannot affect the timings. The colon or slash required after the address keeps a longer host
  // name that merely begins with it from passing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // Added before the page exists, so the probe is watching and the seed is stored before the app's
  // own scripts run. It runs again on each document load, which is why the seeds guard themselves
  // with a session mark.
  await context.addInitScript({ content: probe + seed });
  return { context, page: await context.newPage() };
}

/**
 * Polls the probe until ready accepts the marks. The 25 ms pause does not blur the results,
 * because the times were recorded inside the page; it only delays noticing them. The limit is
 * checked after ready, so the page is read at least once.
 */
async function marksWhen(page: Page, ready: (m: Marks) => boolean, timeout = 30_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const marks = (await page.evaluate('window.__bench')) as Marks;
    if (ready(marks)) return marks;
    if (Date.now() > until) throw new Error('the page never got ready');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

function line(what: string, ratios: number[], detail: string): void {
  const s = summary(ratios);
  report(
    `${what.padEnd(34)} median ${s.median.toFixed(2)}  range ${s.min.toFixed(2)}-${s.max.toFixed(2)}  ${detail}`,
  );
}

function ms(values: number[]): string {
  return `${summary(values).median.toFixed(0)} ms`;
}

async function boot(browser: Browser, app: FakeBackend, empty: FakeBackend): Promise<void> {
  const appFcp: number[] = [];
  const appSplash: number[] = [];
  const emptyFcp: number[] = [];
  const emptyScreen: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Interleaved, so a slower moment of the machine weighs on both sides alike.
    for (const side of round % 2 === 0 ? ['app', 'empty'] : ['empty', 'app']) {
      const { context, page } = await newPage(browser);
      const testId = side === 'app' ? 'splash.screen' : 'empty.screen';
      await page.goto(side === 'app' ? app.url : empty.url);
      // Both marks are awaited because they come from separate observers, and either may arrive
      // first.
      const marks = await marksWhen(page, (m) => m.fcp !== undefined && testId in m.seen);
      if (side === 'app') {
        appFcp.push(marks.fcp ?? NaN);
        appSplash.push(marks.seen[testId]);
      } else {
        emptyFcp.push(marks.fcp ?? NaN);
        emptyScreen.push(marks.seen[testId]);
      }
      await context.close();
    }
  }
  // Pairs the two sides round by round, which works because each round adds one value to each
  // list. With 300 ms against 150 ms the ratio is 2; line then takes the median of these ratios,
  // which can differ from the ratio of the two printed medians.
  const ratios = (a: number[], b: number[]) => a.map((value, i) => value / b[i]);
  line(
    'boot: first contentful paint',
    ratios(appFcp, emptyFcp),
    `app ${ms(appFcp)} / empty ${ms(emptyFcp)}`,
  );
  line(
    'boot: splash mounted',
    ratios(appSplash, emptyScreen),
    `app ${ms(appSplash)} / empty first screen ${ms(emptyScreen)}`,
  );
}

/**
 * The session mark makes this write happen once per tab: on a reload the script runs again, and
 * without the mark it would overwrite credentials the app had stored since.
 */
const seededSession = `
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('CREDENTIALS', JSON.stringify({ refreshToken: 'fixture-refresh-token-1042', token: 'bench' }));
  }
`;

const firstLoadPaths = [
  'v1/user',
  'v1/home/active-campaigns',
  'v1/home/balance',
  'v1/notifications/payment',
];

async function homeFirstLoad(browser: Browser, app: FakeBackend): Promise<void> {
  // The refresh call is delayed like the others but is not in firstLoadPaths, so its own answer is
  // not timed.
  for (const apiPath of [...firstLoadPaths, 'v1/login/refresh']) {
    state.setOverride({ method: '*', path: apiPath, delayMs: LATENCY_MS });
  }
  const ratios: number[] = [];
  const times: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const { context, page } = await newPage(browser, seededSession);
      const answered = new Map<string, number>();
      page.on('response', (response) => {
        // Only the pathname is compared, so a query string does not prevent a match.
        const hit = firstLoadPaths.find((p) =>
          new URL(response.url()).pathname.endsWith(`/api/${p}`),
        );
        // Keeps the first answer for each path; a repeated request would otherwise move the end of
        // the first load.
        if (hit && !answered.has(hit)) answered.set(hit, Date.now());
      });
      await page.goto(app.url);
      await marksWhen(page, (m) => 'home.screen' in m.seen);
      // Moves the page's home.screen mark onto Node's clock, where the answers are timed. If
      // Date.now() gives 10000 while the page reads 4000, the page started at 6000, and a mark of
      // 1500 becomes 7500.
      const homeAt =
        Date.now() -
        (await page.evaluate(() => performance.now())) +
        ((await page.evaluate('window.__bench.seen["home.screen"]')) as number);
      const until = Date.now() + 30_000;
      while (answered.size < firstLoadPaths.length && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const last = Math.max(...answered.values());
      times.push(last - homeAt);
      // If the last answer comes 330 ms after home appears, the ratio is 1.10, about one round
      // trip; requests that wait for one another push it towards 2 or more.
      ratios.push((last - homeAt) / LATENCY_MS);
      await context.close();
    }
  } finally {
    // The overrides live in the imported state and outlast this function, so without the reset the
    // inbox runs would be delayed too, even after a failure here.
    state.reset();
  }
  line(
    `home first load / latency ${LATENCY_MS} ms`,
    ratios,
    `home shown to last first-load answer ${ms(times)}`,
  );
}

/**
 * Builds the page script that signs in and stores count notifications. Times go back one minute
 * per item and start over after 1000, so items 0 and 1000 share a minute and 5000 items put five
 * on each.
 */
function inboxSeed(count: number): string {
  return `
    ${seededSession}
    if (!sessionStorage.getItem('inbox-seeded')) {
      sessionStorage.setItem('inbox-seeded', '1');
      const pad = (n) => String(n).padStart(2, '0');
      const notifications = [];
      for (let i = 0; i < ${count}; i += 1) {
        const d = new Date(Date.now() - (i % 1000) * 60000);
        const at = d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' + pad(d.getHours()) + ':' + pad(d.getMinutes());
        notifications.push({ uuid: 'b-' + i, title: 'Aviso ' + i, description: 'Detalhes do aviso ' + i + '.',
          type: 'credit', receivedAt: at, read: i % 3 === 0, params: { type: 'credit' } });
      }
      localStorage.setItem('NOTIFICATIONS', JSON.stringify({ notifications }));
    }
  `;
}

async function inbox(browser: Browser, app: FakeBackend): Promise<void> {
  const firstRows: Record<number, number[]> = { 50: [], 5000: [] };
  const heap: Record<number, number[]> = { 50: [], 5000: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const count of round % 2 === 0 ? [50, 5000] : [5000, 50]) {
      const { context, page } = await newPage(browser, inboxSeed(count));
      await page.goto(app.url);
      await marksWhen(page, (m) => 'home.screen' in m.seen);
      // Start and end are both read from the page's own clock, so no conversion is needed as in
      // homeFirstLoad. The probe keeps only the first sighting of an ID, so notifications.item.0
      // must not have been drawn before this push.
      const started = (await page.evaluate(() => {
        const hooks = (window as { __zelvora?: { push?: (name: string) => void } }).__zelvora;
        hooks?.push?.('/notifications');
        return performance.now();
      })) as number;
      const marks = await marksWhen(page, (m) => 'notifications.item.0' in m.seen);
      firstRows[count].push(marks.seen['notifications.item.0'] - started);
      const cdp = await context.newCDPSession(page);
      // Collecting garbage first makes the reading show what the page still holds, not what
      // happens to await collection.
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap[count].push(usage.usedSize / 1_048_576);
      await context.close();
    }
  }
  const ratio = (a: number[], b: number[]) => a.map((value, i) => value / b[i]);
  line(
    'inbox: first rows 5000 / 50',
    ratio(firstRows[5000], firstRows[50]),
    `5000: ${ms(firstRows[5000])} / 50: ${ms(firstRows[50])}`,
  );
  line(
    'inbox: heap 5000 / 50',
    ratio(heap[5000], heap[50]),
    `5000: ${summary(heap[5000]).median.toFixed(1)} MiB / 50: ${summary(heap[50]).median.toFixed(1)} MiB`,
  );
}

/**
 * The start figures cover the scripts index.html names; the totals cover all of the build's web
 * scripts, including chunks loaded later.
 */
type Bytes = { startRaw: number; startGzip: number; totalRaw: number; totalGzip: number };

function bundleBytes(dir: string): Bytes {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Only a src that ends in .js right before its closing quote is matched, so one with a query
  // string would not be counted.
  const startFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const sizes = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        // The src is a URL path, so only its file name is used to find the script in jsDir; files
        // from readdirSync pass through unchanged.
        const bytes = readFileSync(path.join(jsDir, path.basename(file)));
        return {
          raw: sum.raw + statSync(path.join(jsDir, path.basename(file))).size,
          gzip: sum.gzip + gzipSync(bytes).length,
        };
      },
      { raw: 0, gzip: 0 },
    );
  const start = sizes(startFiles);
  const total = sizes(all);
  return { startRaw: start.raw, startGzip: start.gzip, totalRaw: total.raw, totalGzip: total.gzip };
}

function bytes(): void {
  const [app, empty, floor] = builds.map((b) => bundleBytes(b.dir));
  // Rounds for display only, so 1536 bytes print as 2 KiB; the ratios below divide the exact byte
  // counts.
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  for (const key of ['startRaw', 'startGzip', 'totalRaw', 'totalGzip'] as const) {
    report(
      `bundle ${key.padEnd(10)} app ${kib(app[key]).padStart(9)}  app/floor ${(app[key] / floor[key]).toFixed(2)}  app/empty ${(app[key] / empty[key]).toFixed(2)}  (floor ${kib(floor[key])}, empty ${kib(empty[key])})`,
    );
  }
}

export async function runWebBenchmarks(): Promise<void> {
  report('exporting the app, the empty Expo app and the libraries-only floor...');
  await exportAll();
  bytes();
  // Port 0 lets the system choose free ports, so both servers can run at once. The floor build
  // gets no server because only its file sizes are used.
  const [app, empty] = await Promise.all([
    startFakeBackend({ port: 0, staticDir: builds[0].dir }),
    startFakeBackend({ port: 0, staticDir: builds[1].dir }),
  ]);
  const browser = await launch();
  try {
    // The benchmarks run one after another, since they would otherwise compete for the machine and
    // the delays set by homeFirstLoad would reach the others.
    await boot(browser, app, empty);
    await homeFirstLoad(browser, app);
    await inbox(browser, app);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}
