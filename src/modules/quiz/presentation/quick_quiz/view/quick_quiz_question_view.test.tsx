/*
 * Runs the quick quiz on drawn screens with a fake clock and a fake backend. Small helpers open
 * the questions, choose, respond and go on, each advancing the clock a little so that navigation
 * and requests can settle. The tests then compare the route stack, the visible texts and the
 * bodies posted to the backend. Time spent in the helpers also counts against the 30-second
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { advanceFakeTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Quiz } from '../../../domain/model/quiz';
import { routeNames, showQuizScreens } from '../../../testing/quiz_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

/**
 * Three questions, so there is a first, a middle and a last one. As ids are built from the
 * question id, 1022 is the wrong answer of question 102.
 */
const quiz: Quiz = {
  id: 9,
  title: 'Quiz',
  description: 'Prêmio',
  maxResponseTime: 30,
  endAt: '',
  questions: [101, 102, 103].map((id) => ({
    id,
    description: `Pergunta ${id}`,
    answers: [
      { id: id * 10 + 1, correctAnswer: true, description: `certa ${id}` },
      { id: id * 10 + 2, correctAnswer: false, description: `errada ${id}` },
    ],
  })),
};

beforeEach(() => {
  // Only the clock-driven timers are faked; microtasks, nextTick and setImmediate stay real, so
  // promise work can go on between clock steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  wireForTest(quizInject);
});

afterEach(async () => {
  // Lets timers that are still pending, such as a snack bar's, run out on the fake clock before
  // the real one returns.
  await advanceFakeTimers(5000);
  jest.useRealTimers();
});

/**
 * The bodies posted to the quick-quiz endpoint, in the order they were sent; other requests are
 * left out.
 */
const answers = () =>
  backend
    .requests()
    .filter((r) => r.method === 'POST' && r.apiPath === 'v1/quiz')
    .map((r) => r.body);

/** Opens the questions over home, or over the inbox they were reached from. */
async function open(over?: '/notifications') {
  // With over given, the stack is home, inbox, questions, which makes a single step back
  // distinguishable from a return to home.
  await showQuizScreens(() => {
    if (over) void AppNavigator.push(over);
    void AppNavigator.push('/quickQuiz/questions', quiz);
  });
  await advanceFakeTimers(10);
  expect(screen.getByText('Pergunta 101')).toBeOnTheScreen();
}

/**
 * Marks a card only; nothing is sent until respond.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`quiz.answer.${index}`));
  await advanceFakeTimers(0);
}

/**
 * Sends the chosen answer and waits for its verdict screen to open.
 */
async function respond() {
  fireEvent.press(screen.getByTestId('quiz.quick_quiz.submit.button'));
  await advanceFakeTimers(50);
}

/**
 * Closes the verdict, uncovering the question screen, which has already moved on.
 */
async function next() {
  fireEvent.press(screen.getByTestId('quiz.answer_screen.next'));
  await advanceFakeTimers(50);
}

describe('QuickQuizQuestionView', () => {
  it('answers correct, wrong, correct and offers the tickets in place of the questions', async () => {
    await open();
    expect(screen.getByText('escolha uma resposta')).toBeOnTheScreen();
    await choose(0);
    await respond();
    expect(screen.getByText('Resposta correta!')).toBeOnTheScreen();
    expect(screen.getByText('próxima pergunta')).toBeOnTheScreen();
    await next();
    await choose(1);
    await respond();
    expect(screen.getByText('Resposta errada!')).toBeOnTheScreen();
    await next();
    await choose(0);
    await respond();
    expect(screen.getByText('ver tickets')).toBeOnTheScreen();
    expect(screen.getByText('fechar')).toBeOnTheScreen();
    // The last verdict took the place of the questions, so closing it could not lead back to an
    // answered question.
    expect(routeNames()).toEqual(['/home', '/quiz/correctAnswer']);
    expect(answers()).toEqual([
      { answers: [{ answer: 1011, question: 101 }], quiz: 9 },
      { answers: [{ answer: 1022, question: 102 }], quiz: 9 },
      { answers: [{ answer: 1031, question: 103 }], quiz: 9 },
    ]);

    fireEvent.press(screen.getByTestId('quiz.answer_screen.tickets'));
    await advanceFakeTimers(50);
    // The tickets in turn replace the verdict, leaving only home beneath them.
    expect(routeNames()).toEqual(['/home', '/tickets']);
  });

  it('sends one answer and opens one answer screen however often "responder" is tapped', async () => {
    await open();
    await choose(0);
    const button = screen.getByTestId('quiz.quick_quiz.submit.button');
    fireEvent.press(button);
    // The first press has already moved on to question 102, which has no choice yet, so this one
    // sends nothing.
    fireEvent.press(button);
    await advanceFakeTimers(50);
    expect(answers()).toHaveLength(1);
    expect(routeNames()).toEqual(['/home', '/quickQuiz/questions', '/quiz/correctAnswer']);
  });

  it('keeps the question and the countdown on "cancelar"', async () => {
    await open();
    await choose(1);
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.button'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await advanceFakeTimers(3000);
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.cancel'));
    await advanceFakeTimers(1000);
    expect(screen.queryByText('Atenção')).toBeNull();
    // The countdown runs on under the dialog: 3000 ms open and 1000 ms after it make four ticks,
    // and 30 - 4 = 26.
    expect(screen.getByTestId('quiz.countdown.seconds')).toHaveTextContent('26');
    expect(screen.getByText('responder')).toBeOnTheScreen();
    expect(answers()).toEqual([]);
  });

  it('sends 0 for the question on show on "sim" and goes back to the home screen', async () => {
    await open();
    await choose(0);
    await respond();
    await next();
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.button'));
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.yes'));
    await advanceFakeTimers(50);
    expect(routeNames()).toEqual(['/home']);
    // Question 101 keeps its real answer; the 0 goes to 102, the question on show when the quiz
    // was given up.
    expect(answers()).toEqual([
      { answers: [{ answer: 1011, question: 101 }], quiz: 9 },
      { answers: [{ answer: 0, question: 102 }], quiz: 9 },
    ]);
  });

  // Thirty ticks bring 30 down to 0, and the tick after that reports the end, hence 31 seconds.
  it('runs out 31 seconds after opening, over an answer screen, with one 0 answer', async () => {
    await open();
    expect(screen.getByTestId('quiz.countdown.seconds')).toHaveTextContent('30');
    await choose(0);
    await respond();
    expect(routeNames()).toEqual(['/home', '/quickQuiz/questions', '/quiz/correctAnswer']);
    // About 29,960 ms have passed by now, short of the 31,000 ms mark; the next 1200 ms cross it.
    await advanceFakeTimers(29_900);
    expect(screen.queryByText('Tempo para responder o quiz esgotado!')).toBeNull();
    await advanceFakeTimers(1200);
    expect(screen.getByText('Tempo para responder o quiz esgotado!')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/home']);
    await advanceFakeTimers(5000);
    // The 0 is for 102 although the verdict on 101 was on top, because the index moves on as soon
    // as an answer is sent. Five more seconds bring no second 0.
    expect(answers()).toEqual([
      { answers: [{ answer: 1011, question: 101 }], quiz: 9 },
      { answers: [{ answer: 0, question: 102 }], quiz: 9 },
    ]);
  });

  it('lets no answer through after the time ran out with the close dialog open', async () => {
    await open();
    await choose(0);
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.button'));
    await advanceFakeTimers(31_500);
    expect(routeNames()).toEqual(['/home']);
    // The card chosen on 101 was never sent, so the question counts as 0 and not as 1011.
    expect(answers()).toEqual([{ answers: [{ answer: 0, question: 101 }], quiz: 9 }]);
  });

  // Answers go out without waiting and with error display turned off, so the verdict comes from
  // the quiz data and not from the server's reply.
  it('goes on to the answer screen when the answer request fails', async () => {
    backend.state.setErrorAnswer('POST', 'v1/quiz', 500, 500, 'Falhou');
    await open();
    await choose(1);
    await respond();
    expect(screen.getByText('Resposta errada!')).toBeOnTheScreen();
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it('closes the close dialog on back and goes on with the quiz, sending nothing', async () => {
    await open('/notifications');
    await choose(1);
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.button'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The system back must reach the dialog first; the route stack below stays as it was.
    act(() => void dispatchSystemBack());
    await advanceFakeTimers(1000);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(routeNames()).toEqual(['/home', '/notifications', '/quickQuiz/questions']);
    expect(screen.getByText('responder')).toBeOnTheScreen();
    expect(answers()).toEqual([]);
    // Closed by back, the dialog no longer counts as open when the time runs out.
    await advanceFakeTimers(31_000);
    // Only the questions are popped and the inbox remains. With the dialog still counted as open,
    // the stack would be down to home.
    expect(routeNames()).toEqual(['/home', '/notifications']);
  });

  // Each row names a situation, brings it about once the questions are open, and gives the routes
  // expected to remain. Only the bare question screen steps back to the inbox; the other two go
  // home.
  it.each<[string, () => Promise<void>, string[]]>([
    ['on the question', async () => {}, ['/home', '/notifications']],
    [
      'under the close dialog',
      async () => {
        fireEvent.press(screen.getByTestId('quiz.quick_quiz.close.button'));
        await advanceFakeTimers(0);
      },
      ['/home'],
    ],
    [
      'under an answer screen',
      async () => {
        await choose(0);
        await respond();
      },
      ['/home'],
    ],
  ])('ends the quiz from the inbox when the time runs out %s', async (_, arrange, routes) => {
    await open('/notifications');
    await arrange();
    // Together with the opening time this passes the 31st tick, yet is short enough for the
    // message still to be on screen.
    await advanceFakeTimers(31_100);
    expect(screen.getByText('Tempo para responder o quiz esgotado!')).toBeOnTheScreen();
    expect(routeNames()).toEqual(routes);
  });
});
