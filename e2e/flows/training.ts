/*
 * Plays a training video, answers its three questions and compares what was sent with what was
 * chosen. The player and the questions are linked: opening the questions has to pause the video
 * that was started before. Each round waits for the progress bar, picks an answer, moves on and
 * reads the verdict, and the requests are checked together at the end.
 */
import { delay, type Scenario } from '../harness';
import { embedPlaying, signInToHome } from '../steps';

export const trainingScenarios: Scenario[] = [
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
      // A missing attribute gives undefined here, so the check fails with its message instead of
      // throwing.
      run.check(src?.includes('/embed/GelTrn_13'), `embed address: ${src}`);
      // Start the video the way a tap inside the player would.
      await run.page
        .frameLocator(`[data-testid="${frameId}"]`)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.play());
      await run.eventually('the video to play', () => embedPlaying(run, frameId));

      await run.page.getByTestId('training.details.answer.button').click();
      await run.seeTestId('training.questions.screen');
      // Compared with false on purpose: a result that is neither true nor false does not count as
      // paused.
      await run.eventually(
        'the video to pause',
        async () => (await embedPlaying(run, frameId)) === false,
      );
      // Turns the filled share of the bar into a question number. A fill of 200 on a track of 300
      // gives 2. While either part is not drawn the result is -1, which matches no question.
      const progress = async () => {
        const track = await run.page.getByTestId('training.questions.progress').boundingBox();
        const fill = await run.page.getByTestId('training.questions.progress.fill').boundingBox();
        return track && fill ? Math.round((fill.width / track.width) * 3) : -1;
      };
      // Positions of the answers, counted from 0, paired by index with the verdicts below. They
      // lead to the ids 1311, 1322 and 1332 checked at the end, so a wrong answer is sent as well.
      const answers = [0, 1, 1];
      const verdicts = ['Resposta correta!', 'Resposta correta!', 'Resposta errada!'];
      for (let i = 0; i < 3; i += 1) {
        // The answers of all questions share the same test ids, so without this wait the tap could
        // fall on the previous question.
        await run.eventually(`progress ${i + 1}/3`, async () => (await progress()) === i + 1);
        await run.page.getByTestId(`training.answer.${answers[i]}`).click();
        if (i === 0) await run.shot('training-question-1');
        await run.page.getByTestId('training.questions.next').click();
        await run.seeText(verdicts[i]);
        if (i === 0) await run.shot('training-verdict');
        // The clock starts when the text is noticed, a little after it appeared, so the limit of
        // 2000 ms stays below the 3 seconds expected.
        const shownAt = Date.now();
        await run.page.getByText(verdicts[i], { exact: true }).waitFor({ state: 'hidden' });
        run.check(Date.now() - shownAt > 2000, 'the verdict stays about 3 seconds');
      }
      await run.seeTestId('training.details.screen');
      await run.seeText('3 perguntas');
      await run.shot('training-details-again');
      // Leaves time for a late or repeated request, which the comparison of the full list would
      // then reveal.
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
];
