/*
 * Tests the quick-quiz introduction as drawn on screen, along with its two pure helpers,
 * quickQuizIdentifier and remainingTime. The view cases open the route through the navigator, let
 * real time pass for the fake backend to answer, then read the texts and the route stack. They
 * follow the quiz into its questions, the empty and error bodies, and a screen left during its
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { clock } from '@/core/helpers/clock';
import { AppNavigator } from '@/core/navigation/navigator';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { routeNames, showQuizScreens } from '../../../testing/quiz_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { quickQuizIdentifier } from './quick_quiz_screen_state';
import { remainingTime } from './quick_quiz_view';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(quizInject));
afterEach(() => jest.restoreAllMocks());

async function open(arg: unknown) {
  // The cast loosens push's signature so that a case can hand over any argument, undefined
  // included.
  await showQuizScreens(
    () =>
      void (AppNavigator.push as (n: string, a: unknown) => Promise<unknown>)('/quickQuiz', arg),
  );
  await letRealTimePass(50);
}

describe('quickQuizIdentifier', () => {
  // Only a string under "identifier" counts: the number 7 is not turned into '7' but gives ''.
  it.each<[string, unknown, string]>([
    ['a push data map', { type: 'quick_quiz', identifier: 'q-1' }, 'q-1'],
    ['no argument', undefined, ''],
    ['a map without it', { type: 'quick_quiz' }, ''],
    ['a number under it', { identifier: 7 }, ''],
  ])('reads %s', (_, arg, identifier) => {
    expect(quickQuizIdentifier(arg)).toBe(identifier);
  });
});

describe('remainingTime', () => {
  beforeEach(() => {
    // Date counts months from 0, so 11 here is the month written as 12 in the rows below. The
    // clock stands at 10:00, which makes 10:30 "30 minutos" and the same hour two days later "2
    // dias", while 09:00 has passed.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 26, 10, 0));
  });

  it.each<[string, string]>([
    ['', ''],
    ['2026-12-26T09:00:00', ''],
    ['2026-12-26T10:30:00', '30 minutos'],
    ['2026-12-28T10:00:00', '2 dias'],
    ['amanhã', ''],
  ])('"%s" leaves "%s"', (endAt, text) => {
    expect(remainingTime(endAt)).toBe(text);
  });
});

describe('QuickQuizView', () => {
  it('shows the quiz and replaces itself with its questions', async () => {
    await open({ identifier: 'q-1' });
    expect(screen.getByText('Quiz Relâmpago: linha de refrigeração')).toBeOnTheScreen();
    expect(
      screen.getByText('Você terá 30 segundos para escolher a sua resposta.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quiz.quick_quiz.answer.button'));
    await letRealTimePass(50);
    // '/quickQuiz' is gone from the stack because the button replaces the route instead of pushing
    // over it.
    expect(routeNames()).toEqual(['/home', '/quickQuiz/questions']);
  });

  it('asks with an empty "uuid" when opened without an argument', async () => {
    await open(undefined);
    expect(screen.getByText('Esse quiz expirou ou já foi respondido!')).toBeOnTheScreen();
    const asked = backend.requests().find((r) => r.apiPath === 'v1/quiz/availables');
    expect(asked?.query).toEqual({ uuid: '' });
  });

  it('shows the error with its message and loads again on "tentar novamente"', async () => {
    backend.state.setErrorAnswer('GET', 'v1/quiz/availables', 500, 500, 'Falhou agora');
    await open({ identifier: 'q-1' });
    // Two texts are expected: the backend's own message and the fixed sentence of the error body.
    expect(screen.getByText('Falhou agora')).toBeOnTheScreen();
    expect(screen.getByText('Houve um erro ao buscar as informações do quiz!')).toBeOnTheScreen();
    backend.state.clearOverride('GET', 'v1/quiz/availables');
    fireEvent.press(screen.getByText('tentar novamente'));
    await letRealTimePass(50);
    expect(screen.getByTestId('quiz.quick_quiz.answer.button')).toBeOnTheScreen();
  });

  it('takes the wait dialog with it when it goes during the load', async () => {
    // The 200 ms delay outlasts the 50 ms that open waits, so the wait dialog is still up at the
    // first check.
    backend.state.setOverride({ method: 'GET', path: 'v1/quiz/availables', delayMs: 200 });
    await open({ identifier: 'q-1' });
    expect(isLoadingShown()).toBe(true);
    await act(async () => AppNavigator.popUntil('/home'));
    // Waits beyond the delayed answer, so that anything a late result did to the stack or the
    // dialog would show in the checks.
    await letRealTimePass(300);
    expect(routeNames()).toEqual(['/home']);
    expect(isLoadingShown()).toBe(false);
  });
});
