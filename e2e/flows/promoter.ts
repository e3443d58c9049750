import type { Scenario, ScenarioRun } from '../harness';
import { openRoute, routeStack, signInToHome, waitDialogClosed } from '../steps';

/**
 * The request log is asked with this full path, while the overrides name the same endpoint without
 * the leading /api/.
 */
const ANSWER_PATH = '/api/v1/promoter/assessment/answer';

/** Signs in and opens the promoter list, the way the drawer would. */
async function openPromoters(run: ScenarioRun): Promise<void> {
  await signInToHome(run);
  await openRoute(run, '/promoter');
  await run.seeTestId('promoter.screen');
  await run.seeText('Rafael Mendes Costa');
  await waitDialogClosed(run);
}

/**
 * Leaves open what comes next: 4 stars on question 1 leads straight to question 2, while 2 stars
 * on question 2 and 5 on question 3 open the justification dialog, so the caller has to follow
 * with justify there.
 */
async function rate(run: ScenarioRun, stars: number): Promise<void> {
  await run.page.getByTestId(`promoter.star.${stars}`).click();
  await run.page.getByTestId('promoter.next.button').click();
}

async function justify(run: ScenarioRun, text: string, shot?: string): Promise<void> {
  await run.seeTestId('promoter.justification.dialog');
  await run.seeText('Justifique sua avaliação');
  await run.page.getByTestId('promoter.justification.input').fill(text);
  // Taken between filling and submitting, so the picture shows the dialog with its text.
  if (shot) await run.shot(shot);
  await run.page.getByTestId('promoter.justification.submit').click();
}

/**
 * Refused answers are in here too, since the log holds requests and not outcomes. A body that is
 * not JSON makes JSON.parse throw.
 */
async function answerBodies(run: ScenarioRun): Promise<unknown[]> {
  const answers = await run.backend.apiRequests(ANSWER_PATH);
  return answers.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as unknown);
}

async function promoterListLoads(run: ScenarioRun): Promise<number> {
  const all = await run.backend.apiRequests('/api/v1/promoter');
  // The endsWith test leaves out deeper paths such as /api/v1/promoter/assessment/answer, which
  // would inflate the count.
  return all.filter((r) => r.method === 'GET' && r.path.endsWith('/api/v1/promoter')).length;
}

/** The backend refuses every answer from now on. */
async function failAnswers(run: ScenarioRun): Promise<void> {
  await run.backend.override({
    method: 'POST',
    path: 'v1/promoter/assessment/answer',
    status: 400,
    body: {
      code: 400,
      message: 'Bad Request',
      errors: [{ detail: 'Avaliação encerrada.', message: 'Avaliação encerrada.' }],
    },
  });
}

export const promoterScenarios: Scenario[] = [
  {
    name: 'promoter-assessment',
    build: 'homolog',
    async run(run) {
      await openPromoters(run);
      await run.seeText('Como está sendo a sua experiência?');
      await run.seeText('Última visíta');
      await run.shot('promoter-list');

      await run.page.getByTestId('promoter.item.0').click();
      await run.seeTestId('promoter.assessment.screen');
      await run.seeText('Pergunta 1/3');
      await waitDialogClosed(run);
      await run.shot('assessment-question-1');

      await rate(run, 4);
      await run.seeText('Pergunta 2/3');
      await waitDialogClosed(run);

      await rate(run, 2);
      await justify(run, 'Faltou material de ponto de venda.', 'justification-dialog');
      await run.seeText('Pergunta 3/3');
      await waitDialogClosed(run);
      await run.seeText('Finalizar');
      await run.shot('assessment-last-question');

      await rate(run, 5);
      await justify(run, 'Ajudou a organizar a gôndola.');
      await run.seeText('Promotor avaliado com sucesso!');
      await run.shot('success');

      // The success screen closes itself after 3 seconds and the list loads again.
      await run.seeTestId('promoter.screen', 10_000);
      // Two loads are expected: the one from openPromoters and the one after the success screen.
      // Polling is needed because the screen can be there before the request is logged.
      await run.eventually(
        'the list to load again',
        async () => (await promoterListLoads(run)) >= 2,
      );
      await waitDialogClosed(run);
      await run.seeText('Rafael Mendes Costa');
      await run.shot('promoter-list-reloaded');

      // The 4 stars went without a dialog, hence the empty justification for question 11.
      run.equal(
        await answerBodies(run),
        [
          { idPromoter: 301, idQuestion: 11, justification: '', answer: 4 },
          {
            idPromoter: 301,
            idQuestion: 12,
            justification: 'Faltou material de ponto de venda.',
            answer: 2,
          },
          {
            idPromoter: 301,
            idQuestion: 13,
            justification: 'Ajudou a organizar a gôndola.',
            answer: 5,
          },
        ],
        'answers sent',
      );
    },
  },
  {
    name: 'promoter-answer-fails',
    build: 'homolog',
    async run(run) {
      await openPromoters(run);
      await failAnswers(run);
      await run.shot('promoter-list');

      await run.page.getByTestId('promoter.item.1').click();
      await run.seeTestId('promoter.assessment.screen');
      await run.seeText('Pergunta 1/3');
      await waitDialogClosed(run);

      // A failed answer on a question that is not the last: the error shows and the screen stays
      // on that question with its stars, so the answer is not lost.
      await rate(run, 4);
      await run.seeText('Avaliação encerrada.');
      await waitDialogClosed(run);
      await run.seeText('Pergunta 1/3');
      await run.seeText('Bom');
      await run.shot('answer-error');

      // Once the backend takes answers again, the same answer goes and the flow moves on.
      await run.backend.clearOverride('POST', 'v1/promoter/assessment/answer');
      await run.page.getByTestId('promoter.next.button').click();
      await run.seeText('Pergunta 2/3');
      await waitDialogClosed(run);
      await rate(run, 3);
      await run.seeText('Pergunta 3/3');
      await waitDialogClosed(run);

      // After the last question the error shows and the success screen does not open.
      await failAnswers(run);
      await rate(run, 5);
      await justify(run, 'Veio fora do horário combinado.');
      await run.seeText('Avaliação encerrada.');
      await waitDialogClosed(run);
      await run.seeText('Pergunta 3/3');
      await run.notSeeText('Promotor avaliado com sucesso!');
      await run.shot('last-answer-error');

      // A success screen pushed would still be on the stack, or would have closed the assessment.
      run.equal(
        await routeStack(run),
        ['/home', '/promoter', '/promoter/assessment'],
        'the success screen was not asked for',
      );
      run.equal((await answerBodies(run)).length, 4, 'answers tried');
    },
  },
];
