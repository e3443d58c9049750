/*
 * Scrolls through the paged video list, plays a video and checks how an expired session is
 * handled. The helpers move the list's own scroller and read the requested pages from the backend
 * log, in order. The paging scenario depends on that order: page 1 loads, page 2 fails and is
 * asked for again, and after the end nothing more may be requested. The session scenario replaces
 * the list answer with a 401 and expects the login screen.
 */
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { embedPlaying, openRoute, signInToHome, waitDialogClosed } from '../steps';

async function videoPages(run: ScenarioRun): Promise<string[]> {
  const all = await run.backend.apiRequests('/v1/catalogs/videos');
  // Gives one entry per request, such as "page=1&order=DESC", so repeats and their order stay
  // visible.
  return all
    .filter((r) => r.method === 'GET')
    .map((r) => `page=${r.query.page}&order=${r.query.order}`);
}

/** Scrolls the video list to "end", "top" or that many pixels above its end. */
async function scrollVideos(run: ScenarioRun, to: 'end' | 'top' | number): Promise<void> {
  // The function runs inside the page, so the target is handed over as an argument.
  await run.page.getByTestId('videos.list').evaluate((list, where) => {
    // The list's scroller is the element itself or the first scrolling one inside it.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    // Content that fits without scrolling has no scroller, and the call then does nothing.
    if (!scroller) return;
    // The largest scroll position is the content height less the visible height. With 1500 and 600
    // the end is 900, and a target of 40 scrolls to 860.
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = where === 'end' ? end : where === 'top' ? 0 : end - where;
  }, to);
}

async function scrollVideosToEnd(run: ScenarioRun): Promise<void> {
  // A little above the end first: a list already at its end would get no scroll event.
  await scrollVideos(run, 40);
  // Browsers report scrolling once per frame, so two moves in a row could arrive as one. The pause
  // keeps them apart.
  await delay(300);
  await scrollVideos(run, 'end');
}

export const videosScenarios: Scenario[] = [
  {
    name: 'videos-pages',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openRoute(run, '/videos');
      await run.seeTestId('videos.screen');
      await run.seeText('Assista aos nossos vídeos e conheça mais sobre os produtos da Vessa!');
      // Items are numbered from 0, so this is the tenth one. Its presence shows that the first
      // page is in before the requests are counted.
      await run.seeTestId('videos.item.9');
      await waitDialogClosed(run);
      await run.shot('videos');
      run.equal(await videoPages(run), ['page=1&order=DESC'], 'first page only');

      // Set after the first page has loaded, so the failure hits the next one.
      await run.backend.override({
        method: 'GET',
        path: 'v1/catalogs/videos',
        status: 500,
        body: {
          code: 500,
          message: 'Error',
          errors: [{ detail: 'Vídeos indisponíveis', message: 'Vídeos indisponíveis' }],
        },
      });
      await scrollVideosToEnd(run);
      await run.seeText('Vídeos indisponíveis');
      await waitDialogClosed(run);
      run.equal(
        await run.page.getByText('Vídeos indisponíveis', { exact: true }).count(),
        1,
        'one message',
      );
      await run.shot('videos-page-error');
      await run.backend.clearOverride('GET', 'v1/catalogs/videos');
      await delay(3500);
      await scrollVideosToEnd(run);
      // An item beyond the first page proves that the retry added its videos to the list.
      await run.seeTestId('videos.item.13');
      await waitDialogClosed(run);
      // One request per scroll to the end: the failed page once, then once more on the retry.
      run.equal(
        await videoPages(run),
        ['page=1&order=DESC', 'page=2&order=DESC', 'page=2&order=DESC'],
        'the failed page asked again',
      );

      await scrollVideosToEnd(run);
      await run.seeText('Não há mais vídeos.');
      await waitDialogClosed(run);
      // The total is taken after the end message and compared with itself later, so it does not
      // matter how many requests were needed to find the end.
      const asked = (await videoPages(run)).length;
      await delay(3500);
      await scrollVideosToEnd(run);
      // A wheel movement is tried as well, since it reaches the list by another way than setting
      // its position.
      await run.page.mouse.wheel(0, 400);
      await delay(1000);
      run.equal((await videoPages(run)).length, asked, 'nothing asked after the end');
      await run.shot('videos-end');

      await scrollVideos(run, 'top');
      await run.page.getByTestId('videos.item.0').click();
      await run.seeTestId('videos.detail.screen');
      await run.seeText('GEL-480');
      const frameId = 'videos.detail.player.frame';
      await run.seeTestId(frameId);
      const src = await run.page.getByTestId(frameId).getAttribute('src');
      // The question mark closes the id, so a longer id that merely starts the same way fails.
      run.check(src?.includes('/embed/XyZ_12?'), `embed address: ${src}`);
      await run.eventually('the video to play', () => embedPlaying(run, frameId));
      await run.shot('video-detail');
      await run.page.getByTestId('videos.detail.header.close').click();
      await run.seeTestId('videos.screen');
      // The list being visible again is not enough. The frame itself has to be gone, or the video
      // could go on playing behind it.
      await run.eventually(
        'the player to close',
        async () => (await run.page.getByTestId(frameId).count()) === 0,
      );
    },
  },
  {
    name: 'videos-session-expired',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      // Added after the sign-in, so the 401 meets a session that was valid until then.
      await run.backend.override({
        method: 'GET',
        path: 'v1/catalogs/videos',
        status: 401,
        body: {
          code: 401,
          message: 'Unauthorized',
          errors: [{ detail: 'Token expirado', message: 'Token expirado' }],
        },
      });
      await openRoute(run, '/videos');
      await run.seeText('Sessão Expirada!');
      await run.seeTestId('login.screen');
      await run.shot('videos-session-expired');
    },
  },
];
