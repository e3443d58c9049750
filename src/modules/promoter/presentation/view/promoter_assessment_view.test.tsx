/*
 * Drives the rendered assessment screen with presses and typed text against a fake backend, then
 * checks both what the screen shows and which answer requests went out. Overrides of the question
 * list come before openAssessment, because the questions load while the screen opens. From there a
 * test steps forward with answerPlain, or with answerDialog where a justification is wanted. The
 * helpers that open, answer or move forward return after the wait dialog has closed, so the next
 * press meets a settled screen. sent() reads the backend's request log, which holds failed answers
 * as well as accepted ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { inject } from '@/core/di/injector';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { assessmentQuestions } from '@tools/fake_backend/fixtures/promoter';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import type { Promoter } from '../../domain/model/promoter';
import { PromoterUseCase } from '../../domain/usecase/promoter_usecase';
import {
  demoPromoter,
  routeNames,
  setUpPromoterLocator,
  showPromoterScreens,
} from '../../testing/promoter_test_setup';

const backend = serveFakeBackend();

beforeEach(() => setUpPromoterLocator());

const rafael = demoPromoter();

/**
 * The 301 has to match the demo promoter's id, or an override set at this path would miss the
 * request the screen makes.
 */
const QUESTIONS_PATH = 'v1/promoter/301/assessment/questions';
const envelope = (records: unknown[]) => ({ meta: { self: `/api/${QUESTIONS_PATH}` }, records });

/**
 * Replaces the question list the backend serves. It works by overriding the GET, so call it before
 * the screen opens; questions already loaded stay as they are.
 */
function answerQuestionsWith(records: unknown[]) {
  backend.state.setOverride({ method: 'GET', path: QUESTIONS_PATH, body: envelope(records) });
}

/**
 * Takes the fixture question at a zero-based index and blanks its answer fields. The nulls follow
 * the spread so that they win over whatever the fixture holds.
 */
const unanswered = (index: number) => ({
  ...assessmentQuestions[index],
  answer: null,
  justification: null,
  idAnswer: null,
});

/**
 * Matches by prefix to catch both forms of an answer: the POST to the bare path and the PUT with
 * an answer id behind it. The question load starts with v1/promoter/301 and stays out. The result
 * keeps the order of the log, which lets tests use sent()[1] or slice.
 */
const sent = () =>
  backend
    .requests()
    .filter((r) => r.apiPath.startsWith('v1/promoter/assessment/answer'))
    .map((r) => ({ method: r.method, path: r.apiPath, body: r.body }));

/**
 * Polls, since the dialog closes when a request settles and not at the press that started it.
 */
async function waitDialogClosed() {
  await waitFor(() => expect(isLoadingShown()).toBe(false));
}

/**
 * Waits in two steps: the name proves that the header is drawn, and the closed wait dialog that
 * the question load has ended, with or without questions. Returning after the first step would let
 * a test look for a counter that has not been drawn yet.
 */
async function openAssessment(promoter: Promoter = rafael) {
  await showPromoterScreens('/promoter/assessment', promoter);
  await screen.findByText(promoter.name);
  await waitDialogClosed();
}

/**
 * These lookups are functions, so each use queries the current tree. The forward button sits in a
 * different branch of the view on the first question than on later ones, and an element kept from
 * before a step could be stale.
 */
const counter = () => screen.getByTestId('promoter.question.counter');
const label = () => screen.getByTestId('promoter.rating.label');
const nextButton = () => screen.getByTestId('promoter.next.button');
const star = (n: number) => fireEvent.press(screen.getByTestId(`promoter.star.${n}`));
const dialogShown = () => screen.queryByTestId('promoter.justification.dialog') !== null;

async function next() {
  fireEvent.press(nextButton());
  // The empty async act lets the promise work started by the press run and the screen redraw.
  // Without it the wait below could pass before the loading dialog has even appeared.
  await act(async () => {});
  await waitDialogClosed();
}

/**
 * Needs the justification dialog to be open already. Typing replaces the text in the input, so a
 * test about text that was kept must check the input before calling this.
 */
async function answerDialog(text: string) {
  fireEvent.changeText(screen.getByTestId('promoter.justification.input'), text);
  fireEvent.press(screen.getByTestId('promoter.justification.submit'));
  await act(async () => {});
  await waitDialogClosed();
}

/** Answers the question shown with stars that need no dialog on a question without the flag. */
async function answerPlain(stars: number) {
  star(stars);
  await next();
}

/**
 * Counts the selected stars instead of looking for the highest one. A rating of 4 gives 4 only if
 * four stars report themselves as selected; marking just the fourth would give 1.
 */
function selectedStars(): number {
  return [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`promoter.star.${n}`).props.accessibilityState?.selected,
  ).length;
}

describe('PromoterAssessmentView', () => {
  it('shows the promoter and the first question; the forward button waits for a star', async () => {
    await openAssessment();
    expect(screen.getByText('Avaliação do Promotor')).toBeOnTheScreen();
    expect(screen.getByText('Linha Branca')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Pergunta 1/3');
    expect(screen.getByText(assessmentQuestions[0].description)).toBeOnTheScreen();
    // The label is in the tree even without a rating, so its empty string is compared directly.
    // Zero stars and the blank label belong together: both come back after moving to an unanswered
    // question.
    expect([selectedStars(), label().props.children]).toEqual([0, '']);
    expect(nextButton()).toHaveTextContent('Próxima');
    expect(nextButton()).toBeDisabled();
    expect(screen.queryByTestId('promoter.previous.button')).toBeNull();

    star(4);
    expect([selectedStars(), label().props.children]).toEqual([4, 'Bom']);
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    [1, 'Péssimo'],
    [2, 'Ruim'],
    [3, 'Regular'],
    [4, 'Bom'],
    [5, 'Ótimo'],
  ])('labels %p stars "%s"', async (stars, text) => {
    await openAssessment();
    star(stars);
    expect(label()).toHaveTextContent(text);
    expect(selectedStars()).toBe(stars);
  });

  // On this question 4 stars ask for no text, so the POST leaves with an empty justification. The
  // body carries the promoter id as the number 301, although the model holds it as a string.
  it('sends 4 stars on a question without justification at once and moves on', async () => {
    await openAssessment();
    await answerPlain(4);
    expect(dialogShown()).toBe(false);
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v1/promoter/assessment/answer',
        body: { idPromoter: 301, idQuestion: 11, justification: '', answer: 4 },
      },
    ]);
    expect(counter()).toHaveTextContent('Pergunta 2/3');
    expect(screen.getByText(assessmentQuestions[1].description)).toBeOnTheScreen();
    // The stars of the first question must not carry over. The second one starts at 0, which also
    // disables the forward button again.
    expect([selectedStars(), label().props.children]).toEqual([0, '']);
    expect(nextButton()).toBeDisabled();
    expect(screen.getByTestId('promoter.previous.button')).toHaveTextContent('Anterior');
  });

  // Pins the rule for the dialog: 1 or 2 stars open it even without the flag, 3 stars do not, and
  // on the flagged question at index 2 even 5 stars do.
  it.each<[string, number, number, boolean]>([
    ['1 star on a question without the flag', 0, 1, true],
    ['2 stars on a question without the flag', 0, 2, true],
    ['3 stars on a question without the flag', 0, 3, false],
    ['3 stars on the question with the flag', 2, 3, true],
    ['5 stars on the question with the flag', 2, 5, true],
  ])('%s (question index %p, %p stars) opens the dialog: %p', async (_, index, stars, opens) => {
    await openAssessment();
    // Reaches the wanted question by answering those before it. Four stars pass without a dialog
    // because the questions at index 0 and 1 have no flag; for index 2 this sends two answers.
    for (let i = 0; i < index; i += 1) await answerPlain(4);
    // Counts the answers sent on the way, so that the check concerns the last press alone. In the
    // rows with index 2 it is 2 and must stay 2 while the dialog is open; with 3 stars at index 0
    // it goes from 0 to 1.
    const before = sent().length;
    star(stars);
    fireEvent.press(nextButton());
    await act(async () => {});
    expect(dialogShown()).toBe(opens);
    if (opens) {
      expect(sent()).toHaveLength(before);
    } else {
      await waitDialogClosed();
      expect(sent()).toHaveLength(before + 1);
    }
  });

  it('"Voltar" closes the dialog, sends nothing and keeps the question and its stars', async () => {
    await openAssessment();
    star(2);
    fireEvent.press(nextButton());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('promoter.justification.back'));
    await act(async () => {});
    expect(dialogShown()).toBe(false);
    expect(sent()).toEqual([]);
    expect(counter()).toHaveTextContent('Pergunta 1/3');
    expect([selectedStars(), label().props.children]).toEqual([2, 'Ruim']);
  });

  // Checks the order in which back is consumed: the first one is used up by the dialog and leaves
  // the route stack alone, the second one pops the assessment. Neither sends an answer.
  it('the system back closes the dialog and keeps the question, then leaves the screen', async () => {
    await openAssessment();
    star(2);
    fireEvent.press(nextButton());
    await act(async () => {});
    // void drops the return value, so act receives a callback that resolves to nothing.
    await act(async () => void dispatchSystemBack());
    expect(dialogShown()).toBe(false);
    expect(routeNames()).toEqual(['/home', '/promoter/assessment']);
    expect([counter().props.children, selectedStars()]).toEqual(['Pergunta 1/3', 2]);
    await act(async () => void dispatchSystemBack());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(sent()).toEqual([]);
  });

  it('asks for a text before answering and sends the text given', async () => {
    await openAssessment();
    star(1);
    fireEvent.press(nextButton());
    await act(async () => {});
    expect(screen.getByText('Justifique sua avaliação')).toBeOnTheScreen();
    expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue('');
    // Submitting the untouched, empty input must keep the dialog open with its message and send
    // nothing. The same dialog then accepts the text below.
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    await act(async () => {});
    expect(screen.getByText('Informe uma justificativa')).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    await answerDialog('Não trouxe o material da campanha.');
    expect(dialogShown()).toBe(false);
    expect(sent().map((r) => r.body)).toEqual([
      {
        idPromoter: 301,
        idQuestion: 11,
        justification: 'Não trouxe o material da campanha.',
        answer: 1,
      },
    ]);
    expect(counter()).toHaveTextContent('Pergunta 2/3');
  });

  // An empty list leaves the view without a current question, which removes the card and the
  // button bar together, while the promoter's header stays.
  it('shows only the header for an empty list of questions', async () => {
    answerQuestionsWith([]);
    await openAssessment();
    expect(screen.getByText('Linha Branca')).toBeOnTheScreen();
    expect(screen.queryByTestId('promoter.question.counter')).toBeNull();
    expect(screen.queryByTestId('promoter.star.1')).toBeNull();
    expect(screen.queryByTestId('promoter.next.button')).toBeNull();
    expect(screen.queryByTestId('promoter.previous.button')).toBeNull();
  });

  // The first row fails through the promoter's id alone, so its last entry has nothing to arrange.
  // The second keeps the good id and makes the backend answer without content. Both must end in
  // the same generic message.
  it.each<[string, Promoter, () => void]>([
    ['a promoter id that is not a decimal integer', { ...rafael, id: 'P-301' }, () => {}],
    [
      'a 204 answer',
      rafael,
      () => backend.state.setOverride({ method: 'GET', path: QUESTIONS_PATH, status: 204 }),
    ],
  ])('shows the failure of the question load in a snack bar on %s', async (_, promoter, fail) => {
    // Has to run before the screen opens, as opening it starts the question load.
    fail();
    await openAssessment(promoter);
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Linha Branca')).toBeOnTheScreen();
    expect(screen.queryByTestId('promoter.question.counter')).toBeNull();
  });

  // Covers three outcomes for one question: 4 stars are posted, the same 4 stars again send
  // nothing, and 5 stars send a PUT. The PUT names the stored answer, 9001, in its path and its
  // body leaves out the promoter and question ids.
  it('stepping back shows the stored stars; the same answer again sends nothing, new stars a PUT', async () => {
    await openAssessment();
    await answerPlain(4);
    fireEvent.press(screen.getByTestId('promoter.previous.button'));
    // Stepping back needs no request, so the counter can be checked right after the press.
    expect(counter()).toHaveTextContent('Pergunta 1/3');
    expect([selectedStars(), label().props.children]).toEqual([4, 'Bom']);

    await next();
    expect(counter()).toHaveTextContent('Pergunta 2/3');
    expect(sent()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('promoter.previous.button'));
    await answerPlain(5);
    expect(sent()[1]).toEqual({
      method: 'PUT',
      path: 'v1/promoter/assessment/answer/9001',
      body: { justification: '', answer: 5 },
    });
    expect(counter()).toHaveTextContent('Pergunta 2/3');
  });

  it('reads the answers stored earlier and sends nothing for them unchanged', async () => {
    const useCase = inject.get(PromoterUseCase);
    // Stores an answer in the backend before the screen exists, so that the question load brings
    // it back. This POST is in the log too, which is why the test compares with a count taken
    // after opening instead of with zero.
    await useCase.postAnswerEvaluate({
      idPromoter: '301',
      idQuestion: 11,
      justification: 'Atendimento excelente.',
      answer: 5,
    });
    await openAssessment();
    expect([selectedStars(), label().props.children]).toEqual([5, 'Ótimo']);
    expect(nextButton()).toBeEnabled();
    const before = sent().length;
    await next();
    expect(sent()).toHaveLength(before);
    expect(counter()).toHaveTextContent('Pergunta 2/3');
  });

  // The button's text follows the position: 3/3 reads "Finalizar", and 2/3 reads "Próxima" again
  // with the 3 stars given there.
  it('stepping back from the last question reads "Próxima" again', async () => {
    await openAssessment();
    await answerPlain(4);
    await answerPlain(3);
    expect(counter()).toHaveTextContent('Pergunta 3/3');
    expect(nextButton()).toHaveTextContent('Finalizar');
    fireEvent.press(screen.getByTestId('promoter.previous.button'));
    expect(nextButton()).toHaveTextContent('Próxima');
    expect([selectedStars(), label().props.children]).toEqual([3, 'Regular']);
  });

  it('ends one question at the success screen and back at a reloaded list', async () => {
    // With a single question the first is also the last, so one answer finishes the assessment.
    // The test starts at the list, because the route below the assessment has to receive its
    // result.
    answerQuestionsWith([unanswered(0)]);
    await showPromoterScreens('/promoter');
    fireEvent.press(await screen.findByTestId('promoter.item.0'));
    await screen.findByTestId('promoter.question.counter');
    await waitDialogClosed();
    expect(counter()).toHaveTextContent('Pergunta 1/1');
    expect(nextButton()).toHaveTextContent('Finalizar');
    await answerPlain(5);
    expect(await screen.findByTestId('success_animation.text')).toHaveTextContent(
      'Promotor avaliado com sucesso!',
    );
    fireEvent.press(screen.getByTestId('success_animation.close'));
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/promoter']));
    // One request comes from opening the list and one from the return after a finished assessment.
    // The exact path keeps question and answer requests out of the count.
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.apiPath === 'v1/promoter')).toHaveLength(2),
    );
    // Lets the reload finish inside this test, so its wait dialog is not still open when the next
    // one starts.
    await waitDialogClosed();
  });

  describe('when an answer fails', () => {
    // Makes POSTs of new answers fail until clearOverride is called with the same method and path.
    // A PUT is not touched by it.
    const failAnswers = () =>
      backend.state.setErrorAnswer(
        'POST',
        'v1/promoter/assessment/answer',
        400,
        400,
        'Avaliação encerrada.',
      );

    it.each([
      { at: 'the first question', before: 0, stars: 4, label: 'Bom', id: 11, next: 'Pergunta 2/3' },
      {
        at: 'a middle question',
        before: 1,
        stars: 5,
        label: 'Ótimo',
        id: 12,
        next: 'Pergunta 3/3',
      },
    ])(
      'shows the error and stays on $at with its stars, then sends it again',
      async ({ before, stars, label: shownLabel, id, next: nextCounter }) => {
        await openAssessment();
        for (let i = 0; i < before; i += 1) await answerPlain(4);
        // Set after the loop, since the answers leading up to the tested question have to succeed.
        failAnswers();
        await answerPlain(stars);
        expect(await screen.findByText('Avaliação encerrada.')).toBeOnTheScreen();
        expect(counter()).toHaveTextContent(`Pergunta ${before + 1}/3`);
        expect(selectedStars()).toBe(stars);
        expect(label()).toHaveTextContent(shownLabel);

        backend.state.clearOverride('POST', 'v1/promoter/assessment/answer');
        // Goes forward without pressing a star again: the rating kept after the failure has to be
        // enough to send the answer.
        await next();
        expect(counter()).toHaveTextContent(nextCounter);
        const answers = sent().map((r) => r.body as { idQuestion: number; answer: number });
        // Skips the answers that led up to the question. In the second case one success comes
        // first, so slice(1) leaves the failed attempt and its repeat, both as [12, 5].
        expect(answers.slice(before).map((b) => [b.idQuestion, b.answer])).toEqual([
          [id, stars],
          [id, stars],
        ]);
      },
    );

    // A failure after the dialog must cost the user neither the stars nor the text: the next press
    // opens the dialog with the text filled in. The repeat is a POST with the same body, hence two
    // equal entries.
    it('keeps the text of a failed answer that needed one on its question', async () => {
      await openAssessment();
      failAnswers();
      star(2);
      fireEvent.press(nextButton());
      await act(async () => {});
      await answerDialog('Não apareceu na loja.');
      expect(await screen.findByText('Avaliação encerrada.')).toBeOnTheScreen();
      expect(counter()).toHaveTextContent('Pergunta 1/3');
      expect(selectedStars()).toBe(2);

      backend.state.clearOverride('POST', 'v1/promoter/assessment/answer');
      fireEvent.press(nextButton());
      await act(async () => {});
      expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue(
        'Não apareceu na loja.',
      );
      await answerDialog('Não apareceu na loja.');
      expect(counter()).toHaveTextContent('Pergunta 2/3');
      expect(sent().map((r) => r.body)).toEqual([
        { idPromoter: 301, idQuestion: 11, justification: 'Não apareceu na loja.', answer: 2 },
        { idPromoter: 301, idQuestion: 11, justification: 'Não apareceu na loja.', answer: 2 },
      ]);
    });

    it('stays on the last question, opens no success screen, and sends again when asked', async () => {
      // Builds a list of two whose last question has the flag, so even 5 stars lead through the
      // dialog before the assessment can end.
      answerQuestionsWith([unanswered(0), unanswered(2)]);
      await openAssessment();
      await answerPlain(4);
      failAnswers();
      star(5);
      fireEvent.press(nextButton());
      await act(async () => {});
      await answerDialog('Ajudou a montar a ponta de gôndola.');
      expect(await screen.findByText('Avaliação encerrada.')).toBeOnTheScreen();
      expect(counter()).toHaveTextContent('Pergunta 2/2');
      expect(nextButton()).toHaveTextContent('Finalizar');
      expect(routeNames()).toEqual(['/home', '/promoter/assessment']);

      backend.state.clearOverride('POST', 'v1/promoter/assessment/answer');
      fireEvent.press(nextButton());
      await act(async () => {});
      // The text typed before the failure is still there.
      expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue(
        'Ajudou a montar a ponta de gôndola.',
      );
      // Submits without typing, which shows that the kept text is what gets sent. The log then
      // holds three answers: the 4 stars for question 11 and two equal attempts for 13.
      fireEvent.press(screen.getByTestId('promoter.justification.submit'));
      expect(await screen.findByTestId('success_animation.text')).toBeOnTheScreen();
      expect(sent().map((r) => r.body)).toEqual([
        { idPromoter: 301, idQuestion: 11, justification: '', answer: 4 },
        {
          idPromoter: 301,
          idQuestion: 13,
          justification: 'Ajudou a montar a ponta de gôndola.',
          answer: 5,
        },
        {
          idPromoter: 301,
          idQuestion: 13,
          justification: 'Ajudou a montar a ponta de gôndola.',
          answer: 5,
        },
      ]);
    });
  });

  it('stays on the last question when the PUT of a changed answer fails', async () => {
    // A stored answer with an id makes a change go out as a PUT to that id. The fields come after
    // the spread to replace the nulls from unanswered.
    answerQuestionsWith([{ ...unanswered(0), answer: 4, justification: '', idAnswer: '9001' }]);
    backend.state.setErrorAnswer(
      'PUT',
      'v1/promoter/assessment/answer/9001',
      400,
      400,
      'Resposta não pode mais ser alterada.',
    );
    await openAssessment();
    expect(selectedStars()).toBe(4);
    expect(nextButton()).toHaveTextContent('Finalizar');
    await answerPlain(5);
    expect(await screen.findByText('Resposta não pode mais ser alterada.')).toBeOnTheScreen();
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: 'v1/promoter/assessment/answer/9001',
        body: { justification: '', answer: 5 },
      },
    ]);
    expect(routeNames()).toEqual(['/home', '/promoter/assessment']);
    expect(counter()).toHaveTextContent('Pergunta 1/1');
  });

  // Question 12 must go out with an empty justification, not with the text typed one question
  // earlier.
  it('keeps each question its own justification', async () => {
    await openAssessment();
    star(2);
    fireEvent.press(nextButton());
    await act(async () => {});
    await answerDialog('Não apresentou as campanhas.');
    await answerPlain(4);
    expect(sent().map((r) => r.body)).toEqual([
      { idPromoter: 301, idQuestion: 11, justification: 'Não apresentou as campanhas.', answer: 2 },
      { idPromoter: 301, idQuestion: 12, justification: '', answer: 4 },
    ]);

    // Back at the first question its own text is offered again and, unchanged, sends nothing.
    fireEvent.press(screen.getByTestId('promoter.previous.button'));
    // The second press is needed because two answers have moved the screen to index 2, and the
    // question with the text is at index 0.
    fireEvent.press(screen.getByTestId('promoter.previous.button'));
    expect(counter()).toHaveTextContent('Pergunta 1/3');
    // The 2 stars are still set, so going forward opens the dialog again even though nothing
    // changed. Submitting it moves on while the count of sent answers stays at 2.
    fireEvent.press(nextButton());
    await act(async () => {});
    expect(screen.getByTestId('promoter.justification.input')).toHaveDisplayValue(
      'Não apresentou as campanhas.',
    );
    fireEvent.press(screen.getByTestId('promoter.justification.submit'));
    await act(async () => {});
    await waitDialogClosed();
    expect(sent()).toHaveLength(2);
    expect(counter()).toHaveTextContent('Pergunta 2/3');
  });
});
