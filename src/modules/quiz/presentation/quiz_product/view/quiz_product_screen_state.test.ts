/*
 * Tests the way through a product quiz without drawing it: loading the questions, answering them
 * one by one and opening the verdict routes. Navigation calls and snack bars are recorded by
 * mocks, while the answers really go to the fake backend and are read back from its store. The
 * cases rely on the fixture's three questions, so the third answer is the last one.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { storedProductAnswers } from '@tools/fake_backend/features/quiz';
import { PRODUCT_QUIZ_CODE, PRODUCT_QUIZ_PRODUCT_ID } from '@tools/fake_backend/fixtures/quiz';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QuizProductScreenState } from './quiz_product_screen_state';

const backend = serveFakeBackend();
const product = { id: PRODUCT_QUIZ_PRODUCT_ID, code: PRODUCT_QUIZ_CODE };

// The navigator is not drawn here: its verbs are recorded.
let navigated: unknown[][];
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(quizInject);
  navigated = [];
  // The recorder is async because push returns a promise, whereas the one for replace returns
  // nothing. Both write to one list, which keeps the order of the calls across the two.
  jest
    .spyOn(AppNavigator, 'push')
    .mockImplementation(async (...args) => void navigated.push(['push', ...args]));
  jest.spyOn(AppNavigator, 'replace').mockImplementation((...args) => {
    navigated.push(['replace', ...args]);
  });
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a state whose load has ended, whether it succeeded or not; the failure case below uses it
 * as well.
 */
async function loaded() {
  const state = new QuizProductScreenState();
  const redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
  await state.firstLoad(product);
  return { state, redraws };
}

/**
 * Answers the question on show. Unless it was the last, sendAnswer moves questionIndex on, so
 * calling this again answers the next question.
 */
function answer(state: QuizProductScreenState, index: number) {
  const question = state.questionShowed;
  if (!question) throw new Error('no question on show');
  state.select(question.answers[index]);
  state.sendAnswer();
}

describe('QuizProductScreenState', () => {
  it('loads the questions under the wait dialog and shows the first', async () => {
    const state = new QuizProductScreenState();
    state.attach();
    const load = state.firstLoad(product);
    expect(isLoadingShown()).toBe(true);
    await load;
    expect(isLoadingShown()).toBe(false);
    expect(state.questions).toHaveLength(3);
    expect(state.questionShowed?.id).toBe('501');
  });

  it('sends each answer with whole ids and replaces itself with the last verdict', async () => {
    const { state } = await loaded();
    answer(state, 0);
    answer(state, 0);
    answer(state, 1);
    // A fourth send must do nothing. The index stays at 2 after the last question and its answer
    // is still selected, so only the "over" flag stops it.
    state.sendAnswer();
    // sendAnswer does not wait for its request, so the store can be read only after some time has
    // passed.
    await letRealTimePass(30);
    // Indexes 0 and 1 push a verdict with a next button. At index 2, 2 + 1 equals the three
    // questions, so the verdict replaces the quiz and has no next button.
    expect(navigated).toEqual([
      ['push', '/quiz/correctAnswer', { showNextButton: true, showTicketsButton: false }],
      ['push', '/quiz/wrongAnswer', { showNextButton: true, showTicketsButton: false }],
      ['replace', '/quiz/wrongAnswer', { showNextButton: false, showTicketsButton: false }],
    ]);
    // The models hold ids as text, such as '501', and wholeNumber turns them into the numbers
    // stored here.
    expect(storedProductAnswers()).toEqual([
      { productId: 4801, questionId: 501, answerId: 5011 },
      { productId: 4801, questionId: 502, answerId: 5021 },
      { productId: 4801, questionId: 503, answerId: 5032 },
    ]);
  });

  it('sends nothing and opens nothing for an answer whose id is not a whole number', async () => {
    const { state } = await loaded();
    const question = state.questionShowed;
    if (!question) throw new Error('no question on show');
    // A copy with another id, so the loaded answer stays as it was. '5.5' fails the digits-only
    // pattern, and sendAnswer returns before it sends or navigates.
    state.select({ ...question.answers[0], id: '5.5' });
    state.sendAnswer();
    await letRealTimePass(30);
    // Nothing has failed in the view model at this point, so its message is empty and the generic
    // text is shown.
    expect(snacks.mock.calls).toEqual([['Ops.. Algo de errado ocorreu. Tente novamente!']]);
    expect(navigated).toEqual([]);
    expect(storedProductAnswers()).toEqual([]);
    expect(state.questionIndex).toBe(0);
  });

  it('shows a failed load once and keeps the body empty', async () => {
    backend.state.setErrorAnswer(
      'GET',
      `v1/quiz/product/${PRODUCT_QUIZ_CODE}`,
      400,
      400,
      'Sem quiz',
    );
    const { state, redraws } = await loaded();
    // The single message comes from the request runner: firstLoad returns on any status but
    // success, without calling showFailure or redraw.
    expect(snacks.mock.calls).toEqual([['Sem quiz']]);
    expect(state.questionShowed).toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();
  });
});
