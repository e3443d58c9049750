/*
 * Drives the quiz screens in the page and compares what they show with the requests the fake
 * backend recorded. The quick quiz is reached through a push message or by its route, the product
 * quiz through a button on the product screen, and each answer given is expected as one POST of
 * its own. Scenarios poll until the expected number of requests has arrived and then compare
 * bodies, because the screen can move on before a request is logged. Where the countdown matters,
 * the page clock is replaced before sign-in and moved forward by hand.
 */
import type { Scenario, ScenarioRun } from '../harness';
import { openRoute, signInToHome, waitDialogClosed } from '../steps';
import { productDetailsRecord } from '../../tools/fake_backend/fixtures/catalog';

/**
 * The identifier has to stay equal to the uuid that the push scenario expects in the query, since
 * the app carries it from the message into the request.
 */
const quickQuizPush = {
  messageId: 'e2e-quiz-1',
  notification: { title: 'Quiz relâmpago!', body: 'Responda e concorra a prêmios.' },
  data: { type: 'quick_quiz', identifier: 'q-1' },
};

// The catalogue's first oven, whose product screen offers the quiz.
const catalogueProduct = productDetailsRecord('FORN-001', '') ?? { id: 0, code: 'FORN-001' };

/**
 * Collects the parsed bodies sent to one endpoint, in the order of the backend's log. The endsWith
 * test keeps '/v1/quiz/product' out of a search for '/v1/quiz'. Filtering comes before parsing, so
 * a GET without a body does not reach JSON.parse, which throws on empty text.
 */
async function bodies(run: ScenarioRun, method: string, apiPath: string): Promise<unknown[]> {
  const all = await run.backend.apiRequests(apiPath);
  return all
    .filter((r) => r.method === method && r.path.endsWith(apiPath))
    .map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Takes the zero-based position of the option on screen, not the answer's id: index 1 on the
 * second question is sent as answer 1022. It stops after submitting, so the caller checks the
 * result and presses next.
 */
async function answer(run: ScenarioRun, index: number): Promise<void> {
  await run.page.getByTestId(`quiz.answer.${index}`).click();
  await run.page.getByTestId('quiz.quick_quiz.submit.button').click();
}

/**
 * Text that is not a number gives NaN, and every comparison with NaN is false, so the check that
 * the countdown fell then fails instead of passing by accident.
 */
async function countdown(run: ScenarioRun): Promise<number> {
  return Number((await run.page.getByTestId('quiz.countdown.seconds').innerText()).trim());
}

/**
 * Goes straight to the route without a push and stops on the first question with nothing chosen.
 * Waiting for the dialog to close comes before the click, so that an open dialog does not cover
 * the button.
 */
async function openQuestions(run: ScenarioRun): Promise<void> {
  await openRoute(run, '/quickQuiz', { identifier: 'q-1' });
  await run.seeText('Você terá 30 segundos para escolher a sua resposta.');
  await waitDialogClosed(run);
  await run.page.getByTestId('quiz.quick_quiz.answer.button').click();
  await run.seeTestId('quiz.quick_quiz.questions.screen');
  await run.seeText('Qual a capacidade da geladeira Frost Free Duplex 480?');
}

export const quizScenarios: Scenario[] = [
  {
    name: 'quiz-quick-push',
    build: 'homolog',
    async run(run) {
      // Has to run before sign-in, so that the timers the app starts from then on belong to the
      // replaced clock.
      await run.page.clock.install();
      await signInToHome(run);
      // The callback runs inside the page and cannot see variables of this module, so the message
      // is handed over as an argument.
      await run.page.evaluate((message) => window.__zelvora.pushOpened(message), quickQuizPush);
      await run.seeTestId('quiz.quick_quiz.screen');
      await run.seeText('Quiz relâmpago');
      await run.seeText('Você terá 30 segundos para escolher a sua resposta.');
      await run.seeText('responder');
      await run.seeTextPart('Este desafio ficará disponível por mais ');
      await waitDialogClosed(run);
      // The whole list of queries is compared, so a second load of the quiz fails the check just
      // as a wrong uuid does.
      const fetches = (await run.backend.apiRequests('/v1/quiz/availables')).filter(
        (r) => r.method === 'GET',
      );
      run.equal(
        fetches.map((r) => r.query),
        [{ uuid: 'q-1' }],
        'GET v1/quiz/availables?uuid=q-1',
      );
      await run.shot('quick-quiz-introduction');

      await run.page.getByTestId('quiz.quick_quiz.answer.button').click();
      await run.seeTestId('quiz.quick_quiz.questions.screen');
      await run.seeText('escolha uma resposta');
      await run.shot('quick-quiz-question-1');
      await answer(run, 0);
      await run.seeText('Resposta correta!');
      await run.seeText('próxima pergunta');
      await run.shot('quick-quiz-correct');
      await run.page.getByTestId('quiz.answer_screen.next').click();
      await run.seeText('Qual selo de eficiência energética a linha possui?');
      await answer(run, 1);
      await run.seeText('Resposta errada!');
      await run.seeText('Não foi dessa vez!');
      await run.seeText('próxima pergunta');
      await run.shot('quick-quiz-wrong');
      await run.page.getByTestId('quiz.answer_screen.next').click();
      await run.seeText('Quantos anos de garantia tem o compressor?');
      await answer(run, 0);
      await run.seeText('Resposta correta!');
      await run.seeText('ver tickets');
      await run.seeText('fechar');
      await run.shot('quick-quiz-last-answer');

      // The result screen can appear before its POST is logged, so the count is awaited first. A
      // fourth answer sent early would keep the count from matching.
      await run.eventually(
        'three answers',
        async () => (await bodies(run, 'POST', '/v1/quiz')).length === 3,
      );
      // Positions 0, 1 and 0 were chosen above, which gives answers 1011, 1022 and 1031. Each
      // question travels in its own request rather than in one list at the end.
      run.equal(
        await bodies(run, 'POST', '/v1/quiz'),
        [
          { answers: [{ answer: 1011, question: 101 }], quiz: 9 },
          { answers: [{ answer: 1022, question: 102 }], quiz: 9 },
          { answers: [{ answer: 1031, question: 103 }], quiz: 9 },
        ],
        'answers sent',
      );

      await run.page.getByTestId('quiz.answer_screen.tickets').click();
      await run.seeText('Meus Tickets');
      await run.seeText('Mecânica detalhada');
      await run.shot('tickets-after-quiz');
      // Going back from the tickets has to land on home, which shows that the finished quiz is not
      // left underneath.
      await run.page.getByTestId('tickets.appbar.back').click();
      await run.seeTestId('home.screen');
      await run.shot('home-after-quiz');
    },
  },
  {
    name: 'quiz-quick-close',
    build: 'homolog',
    async run(run) {
      await run.page.clock.install();
      await signInToHome(run);
      await openQuestions(run);

      // This choice is made once and not repeated. The later submit relies on it surviving both
      // openings of the close dialog.
      await run.page.getByTestId('quiz.answer.0').click();
      await run.page.getByTestId('quiz.quick_quiz.close.button').click();
      await run.seeText('Atenção');
      await run.seeText('Fechando este desafio, você perderá essa rodada. Você tem certeza disso?');
      await run.shot('quick-quiz-close-dialog');
      // The system back closes the dialog, not the quiz, and sends nothing.
      await run.page.evaluate(() => window.__zelvora.systemBack());
      // Polls for the title to disappear, because the dialog may need a moment to leave after the
      // system back.
      await run.eventually(
        'the close dialog to close',
        async () => (await run.page.getByText('Atenção', { exact: true }).count()) === 0,
      );
      await run.seeTestId('quiz.quick_quiz.questions.screen');
      await run.page.getByTestId('quiz.quick_quiz.close.button').click();
      await run.seeText('Atenção');
      // Read while the dialog is still open, so the comparison covers the time after "cancelar" is
      // pressed.
      const before = await countdown(run);
      await run.page.getByTestId('quiz.quick_quiz.close.cancel').click();
      // Two seconds are enough for at least one tick of the seconds. The check asks for a lower
      // value, not for exactly two less, as real time may also pass between the reads.
      await run.page.clock.runFor(2000);
      run.check((await countdown(run)) < before, 'the countdown goes on after "cancelar"');
      await run.seeText('responder');
      // No option is clicked again here, so "Resposta correta!" also proves that the first choice
      // was kept.
      await run.page.getByTestId('quiz.quick_quiz.submit.button').click();
      await run.seeText('Resposta correta!');
      await run.page.getByTestId('quiz.answer_screen.next').click();
      await run.seeText('Qual selo de eficiência energética a linha possui?');

      await run.page.getByTestId('quiz.quick_quiz.close.button').click();
      await run.page.getByTestId('quiz.quick_quiz.close.yes').click();
      await run.seeTestId('home.screen');
      // Two is the total for the scenario so far: the answer to question 1 and the one sent by
      // giving up.
      await run.eventually(
        'the give-up answer',
        async () => (await bodies(run, 'POST', '/v1/quiz')).length === 2,
      );
      // Leaving the round still sends an answer for the question on screen, with 0 in place of an
      // answer id.
      run.equal(
        (await bodies(run, 'POST', '/v1/quiz'))[1],
        { answers: [{ answer: 0, question: 102 }], quiz: 9 },
        'answer 0 for question 2',
      );
      await run.shot('home-after-give-up');

      // The time runs out with the close dialog open.
      await openQuestions(run);
      await run.page.getByTestId('quiz.quick_quiz.close.button').click();
      await run.seeText('Atenção');
      // The question allows 30 seconds, so 32 seconds pass the limit with two to spare while the
      // dialog stays open.
      await run.page.clock.runFor(32_000);
      await run.seeText('Tempo para responder o quiz esgotado!');
      await run.seeTestId('home.screen');
      await run.shot('home-after-time-out');
      await run.eventually(
        'the time-out answer',
        async () => (await bodies(run, 'POST', '/v1/quiz')).length === 3,
      );
      // Gives a repeated time-out another three seconds to send a second answer before the list is
      // compared.
      await run.page.clock.runFor(3000);
      // Dropping the first two bodies leaves those of this round. A duplicate would make the list
      // two long and fail the comparison.
      run.equal(
        (await bodies(run, 'POST', '/v1/quiz')).slice(2),
        [{ answers: [{ answer: 0, question: 101 }], quiz: 9 }],
        'one 0 answer after the time-out',
      );
    },
  },
  {
    name: 'quiz-quick-unavailable',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      // Must be in place before the route opens, as the quiz is requested on opening. The empty
      // 204 stands for a quiz that is no longer on offer.
      await run.backend.override({
        method: 'GET',
        path: 'v1/quiz/availables',
        status: 204,
      });
      await openRoute(run, '/quickQuiz', { identifier: 'q-1' });
      await run.seeText('Esse quiz expirou ou já foi respondido!');
      await run.shot('quick-quiz-expired');
      await run.page.getByTestId('quiz.quick_quiz.appbar.back').click();
      await run.seeTestId('home.screen');

      // The 204 was not cleared, so this answer has to take its place for the same method and
      // path.
      await run.backend.override({
        method: 'GET',
        path: 'v1/quiz/availables',
        status: 500,
        body: {
          code: 500,
          message: 'Error',
          errors: [{ detail: 'Falhou agora', message: 'Falhou agora' }],
        },
      });
      await openRoute(run, '/quickQuiz', { identifier: 'q-1' });
      // Both texts are expected: the detail from the backend's error and the app's own message
      // about loading the quiz.
      await run.seeText('Falhou agora');
      await run.seeText('Houve um erro ao buscar as informações do quiz!');
      await run.seeText('tentar novamente');
      await run.shot('quick-quiz-error');
      // Cleared before the retry is pressed, otherwise the second request would meet the same 500.
      await run.backend.clearOverride('GET', 'v1/quiz/availables');
      await run.page.getByText('tentar novamente', { exact: true }).click();
      await run.seeText('Você terá 30 segundos para escolher a sua resposta.');
      await run.shot('quick-quiz-loaded-after-retry');
    },
  },
  {
    name: 'quiz-product',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      // From the catalogue's product screen, as a seller gets there.
      await openRoute(run, '/catalog/product', catalogueProduct.code);
      await run.seeTestId('catalog.product.screen');
      await waitDialogClosed(run);
      await run.shot('product');
      await run.page.getByTestId('catalog.product.quiz.button').click();
      await run.seeText('Quiz de produtos');
      await run.seeText('Qual a tensão de operação da Duplex 480?');
      await waitDialogClosed(run);
      await run.shot('product-quiz-question-1');
      // The product quiz has its own submit button id, so the helper for the quick quiz cannot be
      // used here.
      await run.page.getByTestId('quiz.answer.0').click();
      await run.page.getByTestId('quiz.product.submit.button').click();
      await run.seeText('Resposta correta!');
      await run.seeText('próxima pergunta');
      await run.shot('product-quiz-correct');
      await run.page.getByTestId('quiz.answer_screen.next').click();

      // A failing answer changes nothing on screen.
      await run.backend.override({
        method: 'POST',
        path: 'v1/quiz/product',
        status: 500,
        body: { code: 500, message: 'Error', errors: [{ detail: 'Erro', message: 'Erro' }] },
      });
      await run.seeText('O degelo da Duplex 480 é:');
      await run.page.getByTestId('quiz.answer.0').click();
      await run.page.getByTestId('quiz.product.submit.button').click();
      // The verdict appears although the POST fails with 500, so it does not depend on the reply.
      await run.seeText('Resposta errada!');
      await run.notSeeText('Erro');
      await run.page.getByTestId('quiz.answer_screen.next').click();
      // Cleared before the third answer, so the failure touches question 502 alone.
      await run.backend.clearOverride('POST', 'v1/quiz/product');

      await run.seeText('Quantas prateleiras de vidro há no refrigerador?');
      await run.page.getByTestId('quiz.answer.1').click();
      await run.page.getByTestId('quiz.product.submit.button').click();
      await run.seeText('Resposta errada!');
      await run.seeText('fechar');
      await run.notSeeText('ver tickets');
      await run.shot('product-quiz-last');
      await run.page.getByTestId('quiz.answer_screen.next').click();
      // Back on the product the quiz was opened from.
      await run.seeTestId('catalog.product.screen');
      // The refused request counts too, as the backend logs it like the others.
      await run.eventually(
        'three answers',
        async () => (await bodies(run, 'POST', '/v1/quiz/product')).length === 3,
      );
      // These bodies differ in shape from the quick quiz: they carry a product id, and the keys
      // are answerId and questionId. Answer 5021 is the one that got the 500, and it appears once,
      // so it was not sent again.
      run.equal(
        await bodies(run, 'POST', '/v1/quiz/product'),
        [
          { productId: catalogueProduct.id, answers: [{ answerId: 5011, questionId: 501 }] },
          { productId: catalogueProduct.id, answers: [{ answerId: 5021, questionId: 502 }] },
          { productId: catalogueProduct.id, answers: [{ answerId: 5032, questionId: 503 }] },
        ],
        'product answers sent',
      );
    },
  },
];
