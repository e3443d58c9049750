/*
 * Runs the product quiz screen in a real navigation stack against a fake backend, and checks two
 * pure helpers with tables of input. A screen test first arranges the backend's answers, then
 * calls open, which stacks a product screen and the quiz and waits for the load. The tests press
 * controls by test ID and judge the outcome by visible text, by the names left in the route stack
 * and by the POST bodies the backend recorded. The waits run in real time, so their lengths must
 * fit the delays set on the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { readQuizProductSource } from '../../../domain/model/quiz_product_source';
import { routeNames, showQuizScreens } from '../../../testing/quiz_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { wholeNumber } from './quiz_product_screen_state';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(quizInject));

/**
 * Carries name and price besides the two fields the quiz reads, so the first table row also proves
 * that extra fields are dropped.
 */
const product = { id: 4801, code: 'GEL-480', name: 'Geladeira', price: 10 };

/**
 * Puts the product screen under the quiz, so that closing or popping the quiz has a screen to
 * return to.
 */
async function open(arg: unknown) {
  await showQuizScreens(() => {
    void AppNavigator.push('/catalog/product', 'GEL-480');
    // The cast removes the typed route parameters; without it the malformed arguments of the
    // failure table would not compile.
    void (AppNavigator.push as (n: string, a: unknown) => Promise<unknown>)('/quiz/product', arg);
  });
  await letRealTimePass(50);
}

/**
 * Bodies in the order they were sent; the GET that loads the quiz is filtered out.
 */
const posts = () =>
  backend
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

describe('readQuizProductSource', () => {
  it.each<[string, unknown, unknown]>([
    ['a product', product, { id: 4801, code: 'GEL-480' }],
    ['a text id', { id: '4801', code: 'GEL-480' }, undefined],
    ['no code', { id: 4801 }, undefined],
    ['a blank code', { id: 4801, code: '  ' }, undefined],
    ['a push data map', { type: 'x' }, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, arg, expected) => {
    expect(readQuizProductSource(arg)).toEqual(expected);
  });
});

describe('wholeNumber', () => {
  // Number('') is 0 and Number('99999999999999999999') is 1e20, so a bare conversion would let
  // both through; the table pins them to undefined.
  it.each<[string, number | undefined]>([
    ['501', 501],
    [' 7 ', 7],
    ['5.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%s gives %s', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('QuizProductView', () => {
  it('answers the three questions and leaves for the product screen', async () => {
    await open(product);
    expect(screen.getByText('Qual a tensão de operação da Duplex 480?')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz.product.submit.button')).toBeDisabled();
    // One answer index per question: the first, the first, then the second, which gives the answer
    // ids 5011, 5021 and 5032 expected below.
    for (const index of [0, 0, 1]) {
      fireEvent.press(screen.getByTestId(`quiz.answer.${index}`));
      const button = screen.getByTestId('quiz.product.submit.button');
      fireEvent.press(button);
      // The second press comes before any wait, so it checks that a double tap sends the answer
      // once: six presses must give three POSTs.
      fireEvent.press(button);
      await letRealTimePass(50);
      // While the quiz is still in the stack, the answer screen must lead to another question.
      // Once it has gone, this branch is skipped and the checks after the loop look at the closing
      // screen.
      if (routeNames().includes('/quiz/product')) {
        expect(screen.getByText('próxima pergunta')).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('quiz.answer_screen.next'));
        await letRealTimePass(50);
        // The next question must start without a selection, or the previous choice could be sent
        // for it.
        expect(screen.getByTestId('quiz.product.submit.button')).toBeDisabled();
      }
    }
    expect(screen.getByText('Resposta errada!')).toBeOnTheScreen();
    expect(screen.getByText('fechar')).toBeOnTheScreen();
    expect(screen.queryByText('ver tickets')).toBeNull();
    expect(posts()).toEqual([
      { productId: 4801, answers: [{ answerId: 5011, questionId: 501 }] },
      { productId: 4801, answers: [{ answerId: 5021, questionId: 502 }] },
      { productId: 4801, answers: [{ answerId: 5032, questionId: 503 }] },
    ]);
    fireEvent.press(screen.getByTestId('quiz.answer_screen.next'));
    await letRealTimePass(50);
    expect(routeNames()).toEqual(['/home', '/catalog/product']);
  });

  it.each<[string, unknown, () => void, string]>([
    [
      'an argument without a product',
      { type: 'x' },
      () => {},
      'Ops.. Algo de errado ocorreu. Tente novamente!',
    ],
    [
      'a quiz without questions',
      product,
      () =>
        backend.state.setOverride({
          method: 'GET',
          path: 'v1/quiz/product/GEL-480',
          body: { meta: { self: '/' }, records: [] },
        }),
      'Ops.. Algo de errado ocorreu. Tente novamente!',
    ],
    [
      'a failed fetch',
      product,
      () => backend.state.setErrorAnswer('GET', 'v1/quiz/product/GEL-480', 400, 400, 'Sem quiz'),
      'Sem quiz',
    ],
  ])('shows a message and an empty body for %s', async (_, arg, arrange, message) => {
    // Has to come before open, because the quiz is requested as soon as the screen mounts.
    arrange();
    await open(arg);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz.question.text')).toBeNull();
    expect(routeNames()).toEqual(['/home', '/catalog/product', '/quiz/product']);
  });

  it('takes the wait dialog with it when it goes during the load', async () => {
    // The 200 ms delay outlasts the 50 ms wait in open, so the dialog is still up when the screen
    // is popped. The later 300 ms wait then covers the roughly 150 ms left, and the late answer
    // arrives with the screen already gone.
    backend.state.setOverride({ method: 'GET', path: 'v1/quiz/product/GEL-480', delayMs: 200 });
    await open(product);
    expect(isLoadingShown()).toBe(true);
    await act(async () => AppNavigator.pop());
    await letRealTimePass(300);
    expect(routeNames()).toEqual(['/home', '/catalog/product']);
    expect(isLoadingShown()).toBe(false);
  });
});
