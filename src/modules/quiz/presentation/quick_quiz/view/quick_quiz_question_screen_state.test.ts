/*
 * Tests the question screen's state object without drawing anything. Navigator calls are recorded
 * in a list, the route on top is a variable, and the fake backend keeps the answers it was sent.
 * Each test drives the state as the screen would, through select, sendAnswer, askToClose and
 * countdownComplete, then compares the recorded navigation, snack bars and stored answers.
 */
import * as snackbar from '@/core/components/snackbar';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/route_names';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Quiz } from '../../../domain/model/quiz';
import { storedQuizAnswers } from '@tools/fake_backend/features/quiz';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QuickQuizQuestionScreenState, TIME_OUT_MESSAGE } from './quick_quiz_question_screen_state';

const backend = serveFakeBackend();

/**
 * Answer ids come from the question id: question 101 has 1011 (right) and 1012 (wrong), question
 * 102 has 1021 and 1022. An expected id therefore tells both the question and the choice.
 */
const quiz: Quiz = {
  id: 9,
  title: 'Quiz',
  description: 'Prêmio',
  maxResponseTime: 30,
  endAt: '',
  questions: [101, 102].map((id) => ({
    id,
    description: `Pergunta ${id}`,
    answers: [
      { id: id * 10 + 1, correctAnswer: true, description: 'certa' },
      { id: id * 10 + 2, correctAnswer: false, description: 'errada' },
    ],
  })),
};

// The navigator is not drawn here: its verbs are recorded, the route on top is given.
let onTop: RouteName;
let navigated: unknown[][];
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(quizInject);
  onTop = '/quickQuiz/questions';
  navigated = [];
  const record =
    (verb: string) =>
    (...args: unknown[]) => {
      navigated.push([verb, ...args]);
    };
  jest
    .spyOn(AppNavigator, 'push')
    .mockImplementation(async (...args) => void record('push')(...args));
  jest.spyOn(AppNavigator, 'replace').mockImplementation(record('replace'));
  jest.spyOn(AppNavigator, 'pop').mockImplementation(record('pop'));
  jest.spyOn(AppNavigator, 'popUntil').mockImplementation(record('popUntil'));
  // Reads onTop at call time, so a test can change the route after the state has been created.
  jest.spyOn(AppNavigator, 'currentRouteName').mockImplementation(() => onTop);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A state attached and started on the two-question quiz, showing question 101.
 */
function started() {
  const state = new QuickQuizQuestionScreenState();
  state.attach();
  state.start(quiz);
  return state;
}

/**
 * Chooses and sends in one go: index 0 is the right answer, 1 the wrong one.
 */
function answer(state: QuickQuizQuestionScreenState, index: number) {
  const question = state.questionShowed;
  if (!question) throw new Error('no question on show');
  state.select(question.answers[index]);
  state.sendAnswer();
}

describe('QuickQuizQuestionScreenState', () => {
  it('moves on after each answer and gives way to the last verdict, marking only its own copy', async () => {
    const state = started();
    answer(state, 1);
    expect(state.questionIndex).toBe(1);
    // The choice made on 101 stays with 101; 102 begins without one.
    expect(state.questionShowed?.selectedAnswer).toBeUndefined();
    answer(state, 0);
    await letRealTimePass(30);
    // The first verdict is pushed because a question remains; the last one replaces the question
    // screen and offers the tickets.
    expect(navigated).toEqual([
      ['push', '/quiz/wrongAnswer', { showNextButton: true, showTicketsButton: false }],
      ['replace', '/quiz/correctAnswer', { showNextButton: false, showTicketsButton: true }],
    ]);
    expect(storedQuizAnswers()).toEqual([
      { quiz: 9, question: 101, answer: 1012 },
      { quiz: 9, question: 102, answer: 1021 },
    ]);
    // select writes to the copies made in start, so the quiz passed in as the argument stays
    // unmarked.
    expect(quiz.questions.map((q) => q.selectedAnswer)).toEqual([undefined, undefined]);
  });

  it('answers a question once however often "responder" comes', async () => {
    const state = started();
    answer(state, 0);
    // By now question 102 is on show with nothing selected, so this second call returns before
    // sending.
    state.sendAnswer();
    await letRealTimePass(30);
    expect(storedQuizAnswers()).toHaveLength(1);
    expect(navigated).toHaveLength(1);
    expect(state.questionShowed?.id).toBe(102);
  });

  it.each<[string, boolean, RouteName, unknown[]]>([
    ['on the question', false, '/quickQuiz/questions', ['pop']],
    ['under the close dialog', true, '/quickQuiz/questions', ['popUntil', '/home']],
    ['under an answer screen', false, '/quiz/correctAnswer', ['popUntil', '/home']],
  ])('ends the quiz when the time runs out %s', async (_, dialogOpen, top, leave) => {
    const state = started();
    // Not awaited: the dialog stays open, and its promise pending, while the time runs out.
    if (dialogOpen) void state.askToClose();
    onTop = top;
    state.countdownComplete();
    // The first call has ended the quiz, so this one must add no second message, navigation or 0
    // answer.
    state.countdownComplete();
    await letRealTimePass(30);
    expect(snacks.mock.calls).toEqual([[TIME_OUT_MESSAGE]]);
    expect(navigated).toEqual([leave]);
    expect(storedQuizAnswers()).toEqual([{ quiz: 9, question: 101, answer: 0 }]);
  });

  // The last answer ends the quiz, so both the countdown and cancelQuiz find it over and do
  // nothing.
  it('sends no 0 after the last answer, however late the time runs out', async () => {
    const state = started();
    answer(state, 0);
    answer(state, 0);
    state.countdownComplete();
    state.cancelQuiz();
    await letRealTimePass(30);
    expect(storedQuizAnswers().map((a) => a.answer)).toEqual([1011, 1021]);
    expect(snacks).not.toHaveBeenCalled();
  });

  it('goes on with the quiz when the close dialog is closed by back', async () => {
    const state = started();
    const asked = state.askToClose();
    expect([state.closeDialogOpen, state.dialogs.isOpen]).toEqual([true, true]);
    // Back closes the dialog without 'giveUp', which makes askToClose clear closeDialogOpen.
    expect(state.dialogs.back()).toBe(true);
    await asked;
    expect([state.closeDialogOpen, state.dialogs.isOpen]).toEqual([false, false]);
    state.countdownComplete();
    await letRealTimePass(30);
    // A flag left set would have sent the quiz to '/home' instead of one step back.
    expect(navigated).toEqual([['pop']]);
  });

  // The argument has no integer id, so readQuizArg gives undefined, the question list stays empty
  // and sendAnswer has nothing to send.
  it('has no question to show for an argument that is not a quiz', () => {
    const state = new QuickQuizQuestionScreenState();
    state.attach();
    state.start({ type: 'quick_quiz' });
    state.sendAnswer();
    expect([state.quiz, state.questionShowed]).toEqual([undefined, undefined]);
    expect(navigated).toEqual([]);
    expect(backend.requests()).toEqual([]);
  });
});
