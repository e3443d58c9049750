import { createHash } from 'node:crypto';

import type { RouteArgs, RouteName } from '@/core/navigation/route_names';

import {
  appBuildNumber,
  upToDate,
  type VersionCodes,
  versionRecord,
} from '../tools/fake_backend/fixtures/remoteconfig';
import type { Override } from '../tools/fake_backend/state';
import { CheckFailure, delay, type LoggedRequest, type ScenarioRun } from './harness';

export const buildNumber = appBuildNumber;
export const clientKey = 'e2e-client-key';
export const demoEmail = 'vendedor@zelvora.com.br';
export const demoPassword = 'Zelvora@2026';
export { upToDate };
export {
  forceUpdateMessage,
  storeUrl,
  updateMessage,
} from '../tools/fake_backend/fixtures/remoteconfig';

export async function setVersionRecord(
  run: ScenarioRun,
  entries: { homolog: VersionCodes; prod: VersionCodes },
) {
  await run.backend.remoteConfig({
    app_version_manager: versionRecord(entries.homolog, entries.prod),
  });
}

export function sha1(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

export async function refreshRequests(run: ScenarioRun): Promise<LoggedRequest[]> {
  return run.backend.apiRequests('/login/refresh');
}

export async function waitDialogCount(run: ScenarioRun): Promise<number> {
  return run.page.evaluate(() => window.__e2e.waitDialogs);
}

export function checkCommonHeaders(run: ScenarioRun, request: LoggedRequest) {
  run.equal(request.headers['x-authorization'], clientKey, 'X-Authorization');
  run.equal(request.headers['version'], `1.31.4-${buildNumber}`, 'version header');
  run.check(
    /^android-\d+$/.test(request.headers['platform'] ?? ''),
    `platform header: ${request.headers['platform']}`,
  );
}

/** From a fresh start to the login screen (no stored session, the refresh answered 401). */
export async function reachLogin(run: ScenarioRun) {
  await setVersionRecord(run, { homolog: upToDate, prod: upToDate });
  await run.page.goto(`${run.url}/`);
  await run.seeTestId('login.screen', 15_000);
}

export async function openLoginForm(run: ScenarioRun) {
  await run.page.getByTestId('login.submit.button').click();
  await run.seeTestId('login.email.input');
  // The form opens in half a second and the Google button fades in over one.
  await delay(1200);
}

/** Today in the app's time zone as "dd/MM/yyyy", the form the promoter reminder stores. */
export function todayInSaoPaulo(now: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(now);
  return parts;
}

/** Marks the daily promoter reminder as shown today, for every page the run loads. */
export async function skipPromoterReminder(run: ScenarioRun): Promise<void> {
  await run.context.addInitScript((today) => {
    // Frames such as the PDF leaflet have no storage of their own.
    if (window === window.top && window.localStorage) {
      localStorage.setItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG', today);
    }
  }, todayInSaoPaulo());
}

/**
 * Signs in with the demo account's e-mail and password and waits for the home screen. The daily
 * promoter reminder is marked as shown today unless a scenario asks for it.
 */
export async function signInToHome(
  run: ScenarioRun,
  options: { promoterReminder?: boolean } = {},
): Promise<void> {
  if (!options.promoterReminder) await skipPromoterReminder(run);
  await reachLogin(run);
  await openLoginForm(run);
  await run.page.getByTestId('login.email.input').fill(demoEmail);
  await run.page.getByTestId('login.password.input').fill(demoPassword);
  await run.page.getByTestId('login.submit.button').click();
  await run.seeTestId('home.screen', 15_000);
}

/** Opens a named route the way a screen would; the hook exists only outside production builds. */
export async function openRoute<N extends RouteName>(
  run: ScenarioRun,
  name: N,
  arg?: RouteArgs[N],
): Promise<void> {
  await run.page.evaluate(([route, value]) => window.__zelvora.push(route, value), [
    name,
    arg,
  ] as const);
}

/** Waits until the wait dialog is gone. */
export async function waitDialogClosed(run: ScenarioRun): Promise<void> {
  await run.eventually(
    'the wait dialog to close',
    async () =>
      !(await run.page.evaluate(() => document.body.innerText.includes('Por favor aguarde...'))),
  );
}

/** The route names the app's stack holds, bottom first. */
export async function routeStack(run: ScenarioRun): Promise<readonly string[]> {
  return run.page.evaluate(() => window.__zelvora.routeStack());
}

/** The elements of that test id that are visible: screens further down the stack stay in the page. */
export function shownTestId(run: ScenarioRun, testId: string) {
  return run.page.getByTestId(testId).filter({ visible: true });
}

/** Waits until a visible element shows exactly that text, whatever hidden screens hold. */
export async function seeShownText(run: ScenarioRun, text: string, timeout = 10_000) {
  try {
    await run.page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  } catch {
    throw new CheckFailure(`"${text}" never showed`);
  }
}

// Counts how many times a text appears on the page, so one message can be told from two.
export function textAppearanceProbe(text: string): string {
  return `
    window.__seen = 0;
    let shown = false;
    const look = () => {
      const now = document.body ? document.body.innerText.includes(${JSON.stringify(text)}) : false;
      if (now && !shown) window.__seen += 1;
      shown = now;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  `;
}

/** The labels of the challenge screen's tabs, as shown. */
export async function challengeTabLabels(run: ScenarioRun): Promise<string[]> {
  return shownTestId(run, 'challenges.tabs').locator('[role="tab"]').allInnerTexts();
}

/** The trimmed text of the first element of that test id. */
export async function testIdText(run: ScenarioRun, testId: string): Promise<string> {
  return (await run.page.getByTestId(testId).first().innerText()).trim();
}

/** Whether the first element of that test id is marked disabled for assistive technology. */
export async function ariaDisabled(run: ScenarioRun, testId: string): Promise<boolean> {
  return (await run.page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
}

/** Two taps on the element before the app can answer the first. */
export async function doubleTap(run: ScenarioRun, testId: string): Promise<void> {
  const button = run.page.getByTestId(testId).first();
  await button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** The system back button. */
export async function systemBack(run: ScenarioRun): Promise<void> {
  await run.page.evaluate(() => window.__zelvora.systemBack());
}

/** How many requests of that method the backend logged for the path under the API prefix. */
export async function countLogged(run: ScenarioRun, method: string, apiPath: string) {
  const all = await run.backend.apiRequests();
  return all.filter((r) => r.method === method && r.path.endsWith(`/api/${apiPath}`)).length;
}

/** The path and query of each GET to apiPath, as "path?a=1&b=2" in the order sent. */
export async function loggedGets(run: ScenarioRun, apiPath: string): Promise<string[]> {
  const all = await run.backend.apiRequests();
  return all
    .filter((r) => r.method === 'GET' && r.path.endsWith(`/api/${apiPath}`))
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return query === '' ? apiPath : `${apiPath}?${query}`;
    });
}

/** An override's answer: that status with the backend's error body around the detail. */
export function errorAnswer(code: number, detail: string): Pick<Override, 'status' | 'body'> {
  return { status: code, body: { code, message: 'Error', errors: [{ detail, message: detail }] } };
}

/** Whether the sample video of the embed frame is playing; null before it has loaded. */
export async function embedPlaying(run: ScenarioRun, frameTestId: string): Promise<boolean | null> {
  const frame = run.page.frameLocator(`[data-testid="${frameTestId}"]`);
  const video = frame.locator('video');
  if ((await video.count()) === 0) return null;
  return video.evaluate((v: HTMLVideoElement) => !v.paused);
}
