/*
 * Drives the news list and the news detail in a real page, while the test backend records each
 * request and can be told to answer differently. Both scenarios sign in and enter the news through
 * the first home banner. The longer one scrolls page by page and compares the whole list of
 * requested pages after each stage, so a retry or a surplus request shows up as a changed list;
 * its steps build on each other and cannot be reordered. The shorter one sets an empty answer
 * before signing in and looks for the matching text.
 */
import { delay, type Scenario, type ScenarioRun } from '../harness';
import {
  signInToHome,
  waitDialogClosed,
  seeShownText,
  shownTestId,
  textAppearanceProbe,
} from '../steps';

const shown = shownTestId;

/** The pages asked for with GET v1/news, in order. */
async function pagesAsked(run: ScenarioRun): Promise<string[]> {
  // A request without a page parameter stays in the list as an empty string, so it breaks the
  // comparison instead of going unnoticed.
  return (await run.backend.apiRequests())
    .filter((r) => r.method === 'GET' && r.apiPath === 'v1/news')
    .map((r) => r.query.page ?? '');
}

/** The element of the list that scrolls. */
async function scroller(run: ScenarioRun) {
  // Takes the first element, starting with the list itself, whose content is more than 1 px taller
  // than its box. If nothing overflows, the list is returned and scrolling it moves nothing.
  return shownTestId(run, 'news.list').evaluateHandle(
    (list) =>
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      ) ?? list,
  );
}

/** Scrolls back a little, then down to the very end, as a finger would. */
async function scrollToEnd(run: ScenarioRun): Promise<void> {
  const element = await scroller(run);
  // Stops 120 px above the end first. A list already at the end would not move when sent there
  // again, so the app would get no scroll event and ask for nothing.
  await element.evaluate((el) => {
    (el as HTMLElement).scrollTop = el.scrollHeight - el.clientHeight - 120;
  });
  await delay(300);
  // The value is larger than the furthest possible offset, and the browser clamps it to the end.
  await element.evaluate((el) => {
    (el as HTMLElement).scrollTop = el.scrollHeight;
  });
  await delay(600);
}

async function openNewsFromBanner(run: ScenarioRun): Promise<void> {
  await run.seeTestId('banners.card.0.button', 15_000);
  // The first card can be in the page while another banner is in front, so the click waits for its
  // dot to be selected.
  await run.eventually(
    'the news banner in front',
    async () => {
      const selected = await run.page.getByTestId('banners.dot.0').getAttribute('aria-selected');
      return selected === 'true';
    },
    15_000,
  );
  await run.page.getByTestId('banners.card.0.button').click();
  await run.seeTestId('news.screen');
  await seeShownText(run, 'Novidades');
}

/**
 * The detail text is also what the probe counts and what the scenario waits for, so the strings
 * must stay equal.
 */
const failure = {
  code: 500,
  message: 'Internal Server Error',
  errors: [{ detail: 'Falha ao carregar as notícias.', message: 'Erro' }],
};

export const newsScenarios: Scenario[] = [
  {
    name: 'news-pages-and-detail',
    build: 'homolog',
    async run(run) {
      // Init scripts run before the page's own scripts, so the probe has to be added before the
      // sign-in.
      await run.context.addInitScript({
        content: textAppearanceProbe('Falha ao carregar as notícias.'),
      });
      await signInToHome(run);
      await openNewsFromBanner(run);
      await run.seeTestId('news.item.5');
      await waitDialogClosed(run);
      // Gives an early request for page 2 time to show itself before the list is compared.
      await delay(800);
      run.equal(await pagesAsked(run), ['1'], 'pages before scrolling');
      run.check(
        (await shown(run, 'news.item.2.placeholder').count()) === 1,
        'grey box without picture',
      );
      await run.shot('news');

      // Set only after page 1 has arrived, so the failure hits the next page alone.
      await run.backend.override({
        method: 'GET',
        path: 'v1/news',
        status: 500,
        body: failure,
      });
      await scrollToEnd(run);
      await seeShownText(run, 'Falha ao carregar as notícias.');
      await waitDialogClosed(run);
      await run.shot('news-error');
      // Waits before reading the counter so that a late second message for the same failure would
      // be counted too.
      await delay(3500);
      run.equal(
        await run.page.evaluate(() => window.__seen),
        1,
        'error messages for one failed page',
      );
      // Once the override is gone, the next scroll must ask for page 2 again, not skip to page 3.
      await run.backend.clearOverride('GET', 'v1/news');
      await scrollToEnd(run);
      await run.seeTestId('news.item.7');
      await waitDialogClosed(run);
      run.equal(await pagesAsked(run), ['1', '2', '2'], 'the failed page asked again');

      await scrollToEnd(run);
      await seeShownText(run, 'A lista de notícias chegou ao fim =(');
      await waitDialogClosed(run);
      await run.shot('news-end');
      // The end has been announced, so this extra scroll must add nothing after page 3.
      await scrollToEnd(run);
      await delay(800);
      run.equal(await pagesAsked(run), ['1', '2', '2', '3'], 'no request after the end');

      // The first item's body: a picture, a player with controls and a link.
      await shown(run, 'news.list').evaluate((list) => {
        for (const el of [list, ...Array.from(list.querySelectorAll('*'))]) el.scrollTop = 0;
      });
      await delay(400);
      await shown(run, 'news.item.0').click();
      await run.seeTestId('news.detail.screen');
      await seeShownText(run, 'Lançamentos');
      // Restricts the match to the frame on show, in case a covered screen still holds one.
      const first = run.page.frameLocator('iframe[data-testid="news.detail.page"] >> visible=true');
      await first.getByText('Nova linha de geladeiras').waitFor({ timeout: 10_000 });
      run.equal(await first.locator('video[controls]').count(), 1, 'video with controls');
      run.equal(await first.locator('img').count(), 1, 'picture');
      await run.shot('news-detail');
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('news.screen');

      // A body with a script: the script does nothing.
      const titleBefore = await run.page.title();
      await shown(run, 'news.list').evaluate((list) => {
        for (const el of [list, ...Array.from(list.querySelectorAll('*'))]) {
          el.scrollTop = el.scrollHeight;
        }
      });
      await delay(400);
      await shown(run, 'news.item.7').click();
      await seeShownText(run, 'Avisos');
      const scripted = run.page.frameLocator(
        'iframe[data-testid="news.detail.page"] >> visible=true',
      );
      await scripted.getByText('Mantenha os produtos longe do calor.').waitFor({ timeout: 10_000 });
      // Leaves the script time to act after the text appears; a count read at once would prove
      // little.
      await delay(500);
      run.equal(
        await scripted.getByText('SCRIPT EXECUTADO').count(),
        0,
        'script effects in the frame',
      );
      run.equal(await run.page.title(), titleBefore, 'the app page title');
      await run.shot('news-detail-script');
    },
  },
  {
    name: 'news-no-content',
    build: 'homolog',
    async run(run) {
      // Set before the sign-in, so even the first request for news is answered with 204.
      await run.backend.override({
        method: 'GET',
        path: 'v1/news',
        status: 204,
      });
      await signInToHome(run);
      await openNewsFromBanner(run);
      await seeShownText(run, 'Notícias não encontradas.');
      await run.shot('news-no-content');
    },
  },
];
