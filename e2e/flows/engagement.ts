/*
 * Exercises the tickets, training and videos screens in a browser page, against a backend whose
 * answers a run can override and whose received requests it can read back. Each scenario signs in
 * to the home screen, then alternates between acting on the page and checking shown text, embed
 * frames or recorded requests. Overrides go in before the step that makes the request and are
 * cleared before the retry that should succeed, so the order of those calls decides which answer a
 * screen gets. The helpers above the scenarios cover what plain taps can't: comparing the pages
 * asked for, scrolling the list's inner element and reading playback inside an iframe.
 */
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { openRoute, signInToHome, waitDialogClosed } from '../steps';

/**
 * Returns the GET requests recorded so far, not just those since the last call, so later checks
 * list page 1 again. A missing query value would show up as "undefined" in the string.
 */
async function videoPages(run: ScenarioRun): Promise<string[]> {
  const all = await run.backend.apiRequests('/v1/catalogs/videos');
  return all
    .filter((r) => r.method === 'GET')
    .map((r) => `page=${r.query.page}&order=${r.query.order}`);
}

/** Scrolls the video list to "end", "top" or that many pixels above its end. */
async function scrollVideos(run: ScenarioRun, to: 'end' | 'top' | number): Promise<void> {
  // The callback runs in the browser and can't close over variables of the test, so the target is
  // passed as its argument and arrives as where.
  await run.page.getByTestId('videos.list').evaluate((list, where) => {
    // The list's scroller is the element itself or the first scrolling one inside it.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    // A list short enough to fit has nothing to scroll. The helper then returns quietly, and a
    // missing page shows up in the caller's next check.
    if (!scroller) return;
    // The largest scrollTop the element can have: with 2000 pixels of content in a 600 pixel box,
    // end is 1400, and a target of 40 gives 1360.
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = where === 'end' ? end : where === 'top' ? 0 : end - where;
  }, to);
}

async function scrollVideosToEnd(run: ScenarioRun): Promise<void> {
  // A little above the end first: a list already at its end would get no scroll event.
  await scrollVideos(run, 40);
  // Gives the page time to handle the first position; set back to back, both could end up in a
  // single scroll event.
  await delay(300);
  await scrollVideos(run, 'end');
}

/** Whether the sample video of the embed frame is playing. */
async function embedPlaying(run: ScenarioRun, frameTestId: string): Promise<boolean | null> {
  const frame = run.page.frameLocator(`[data-testid="${frameTestId}"]`);
  const video = frame.locator('video');
  // Null means there is no video element, which is different from a paused one. Callers waiting
  // for false therefore don't mistake a missing player for a stopped video.
  if ((await video.count()) === 0) return null;
  return video.evaluate((v: HTMLVideoElement) => !v.paused);
}

export const engagementScenarios: Scenario[] = [
  {
    name: 'tickets-list',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.menu.button').click();
      await run.seeTestId('drawer.panel');
      await run.page.getByTestId('drawer.panel').getByText('Meus tickets', { exact: true }).click();
      await run.seeText('Meus Tickets');
      await run.seeText('Mecânica detalhada');
      for (const text of ['Prêmiado', 'Não Prêmiado', 'Aguardando']) await run.seeText(text);
      await run.seeTextPart('R$1234,50');
      await run.seeTextPart('31/05/2024');
      // Label and value may sit on separate lines, so runs of whitespace become one space before
      // the text is compared.
      const first = (await run.page.getByTestId('tickets.item.0').innerText()).replace(/\s+/g, ' ');
      run.check(first.includes('Prêmio: R$1234,50'), `first ticket: ${first}`);
      run.check(first.includes('Data do Sorteio: 31/05/2024'), `first ticket: ${first}`);
      await run.shot('tickets');
      await run.page.getByTestId('tickets.appbar.back').click();
      await run.seeTestId('home.screen');

      // An answer without a body has to give the empty-list message, not the error view.
      await run.backend.override({ method: 'GET', path: 'v1/tickets', status: 204 });
      await openRoute(run, '/tickets');
      await run.seeText('Você não possuí nenhum ticket!');
      await run.shot('tickets-empty');
      await run.page.getByTestId('tickets.appbar.back').click();

      // Valid JSON whose record has a null drawAt and an empty startAt: the request itself
      // succeeds, yet the screen must show its error view.
      const broken = {
        id: 80,
        ticket: 'TK-0080',
        createdAt: '2024-05-10T10:15:00',
        winningTicket: false,
        quickQuiz: {
          id: 1,
          description: '',
          title: 'Quiz',
          drawAt: null,
          endAt: '2024-05-31T23:59:00',
          prizeValue: 10,
          startAt: '',
          winnerSellerId: 0,
        },
      };
      await run.backend.override({
        method: 'GET',
        path: 'v1/tickets',
        body: { meta: { self: '/api/v1/tickets' }, records: [broken] },
      });
      await openRoute(run, '/tickets');
      await run.seeTestId('error_screen');
      await run.seeText('tentar novamente');
      await run.shot('tickets-error');
      // Cleared before the tap, or the retry would get the broken record again.
      await run.backend.clearOverride('GET', 'v1/tickets');
      await run.page.getByText('tentar novamente', { exact: true }).click();
      await run.seeText('Prêmiado');
    },
  },
  {
    name: 'training-questions',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.navbar.training').click();
      await run.seeTestId('training.screen');
      await run.seeText(
        'Assista aos nossos treinamentos e torne-se um expert nos produtos Corvant!',
      );
      await run.seeText('Geladeiras Frost Free: tudo o que você precisa saber');
      await run.shot('trainings');
      await run.page.getByTestId('training.item.2').click();
      await run.seeTestId('training.details.screen');
      await run.seeText('3 perguntas');
      await run.shot('training-details');
      const frameId = 'training.video.frame';
      await run.seeTestId(frameId);
      const src = await run.page.getByTestId(frameId).getAttribute('src');
      run.check(src?.includes('/embed/GelTrn_13'), `embed address: ${src}`);
      // Start the video the way a tap inside the player would.
      await run.page
        .frameLocator(`[data-testid="${frameId}"]`)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.play());
      // Playback must be confirmed here; otherwise the later wait for a pause would pass on a
      // video that had not started.
      await run.eventually('the video to play', () => embedPlaying(run, frameId));

      await run.page.getByTestId('training.details.answer.button').click();
      await run.seeTestId('training.questions.screen');
      await run.eventually(
        'the video to pause',
        async () => (await embedPlaying(run, frameId)) === false,
      );
      // Turns the bar's width into a question number: a 200 pixel fill in a 300 pixel track gives
      // 2. While either box is missing the result is -1, which matches no question, so the wait
      // goes on.
      const progress = async () => {
        const track = await run.page.getByTestId('training.questions.progress').boundingBox();
        const fill = await run.page.getByTestId('training.questions.progress.fill').boundingBox();
        return track && fill ? Math.round((fill.width / track.width) * 3) : -1;
      };
      // Positions of the answers to tap, one per question. They must agree with the verdicts below
      // and with the resposta_id values at the end: position 0 sends 1311, position 1 sends 1322
      // and then 1332.
      const answers = [0, 1, 1];
      const verdicts = ['Resposta correta!', 'Resposta correta!', 'Resposta errada!'];
      for (let i = 0; i < 3; i += 1) {
        // Waiting for the bar to advance keeps the tap from landing on the previous question's
        // answers, which use the same test ids.
        await run.eventually(`progress ${i + 1}/3`, async () => (await progress()) === i + 1);
        await run.page.getByTestId(`training.answer.${answers[i]}`).click();
        if (i === 0) await run.shot('training-question-1');
        await run.page.getByTestId('training.questions.next').click();
        await run.seeText(verdicts[i]);
        if (i === 0) await run.shot('training-verdict');
        // The clock starts once the verdict has been noticed, so the measured time is shorter than
        // the real one; the limit of 2000 ms leaves room for that.
        const shownAt = Date.now();
        // The first two verdicts have the same text, so the first must be gone before the second
        // can be recognised.
        await run.page.getByText(verdicts[i], { exact: true }).waitFor({ state: 'hidden' });
        run.check(Date.now() - shownAt > 2000, 'the verdict stays about 3 seconds');
      }
      await run.seeTestId('training.details.screen');
      await run.seeText('3 perguntas');
      await run.shot('training-details-again');
      // Lets a late or surplus answer reach the backend before the exact comparison.
      await delay(500);
      const puts = (await run.backend.apiRequests('/v1/training/response'))
        .filter((r) => r.method === 'PUT')
        .map((r) => JSON.parse(r.body) as unknown);
      run.equal(
        puts,
        [
          { treinamento_id: 13, pergunta_id: 131, resposta_id: 1311 },
          { treinamento_id: 13, pergunta_id: 132, resposta_id: 1322 },
          { treinamento_id: 13, pergunta_id: 133, resposta_id: 1332 },
        ],
        'training answers',
      );
    },
  },
  {
    name: 'videos-pages',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openRoute(run, '/videos');
      await run.seeTestId('videos.screen');
      await run.seeText('Assista aos nossos vídeos e conheça mais sobre os produtos da Vessa!');
      await run.seeTestId('videos.item.9');
      await waitDialogClosed(run);
      await run.shot('videos');
      run.equal(await videoPages(run), ['page=1&order=DESC'], 'first page only');

      // Set after page 1 has loaded, so the failure hits the request for page 2.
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
      // The next scroll to the end is the retry, so the backend has to answer normally by then.
      await run.backend.clearOverride('GET', 'v1/catalogs/videos');
      await delay(3500);
      await scrollVideosToEnd(run);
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
      // A baseline count is enough here: the check below is about growth, however many pages it
      // took to reach the end message.
      const asked = (await videoPages(run)).length;
      await delay(3500);
      await scrollVideosToEnd(run);
      // A real wheel event as well, since setting scrollTop skips the input handling of the page.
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
      run.check(src?.includes('/embed/XyZ_12?'), `embed address: ${src}`);
      // Unlike in the training scenario, nothing calls play() here, so the video has to start by
      // itself.
      await run.eventually('the video to play', () => embedPlaying(run, frameId));
      await run.shot('video-detail');
      await run.page.getByTestId('videos.detail.header.close').click();
      await run.seeTestId('videos.screen');
      // The frame must leave the document, not just be hidden, so no player stays behind the list.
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
      // The session is already established when the 401 arrives, so the screen must report the
      // expiry and lead back to login without a tap.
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
