/*
 * Drives the real questions and verdict screens in a stack navigator, with a plain details screen
 * underneath. Fake timers carry the tests through the 3 seconds a verdict stays up, and open()
 * brings each test to the first question. What happened is then read from the screen, from the
 * route names on the stack and from the PUT requests the fake backend received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trainingInject } from '@/core/di/modules/training/training_inject';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { routeNames } from '@/core/testing/render_screens';
import { advanceFakeTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import type { TrainingQuestionsDto } from '../../../domain/model/training';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TrainingCorrectAnswerView } from './training_correct_answer_view';
import { TrainingIncorrectAnswerView } from './training_incorrect_answer_view';
import { TrainingQuestionsView } from './training_questions_view';

const backend = serveFakeBackend();
const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Given as initial metrics, so the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Only has to lie beneath the questions, so that a pop has somewhere to return to.
 */
function Details() {
  return <Text>details</Text>;
}

const dto: TrainingQuestionsDto = {
  id: 13,
  title: 'Geladeiras',
  questions: [131, 132].map((id) => ({
    id,
    text: `Pergunta ${id}`,
    answers: [
      { id: id * 10 + 1, text: 'certa', correct: true },
      { id: id * 10 + 2, text: 'errada', correct: false },
    ],
  })),
};

const puts = () =>
  backend
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

beforeEach(() => {
  // These three stay real so that promises and the code awaiting them can go on while the timeouts
  // stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  wireForTest(trainingInject);
});

afterEach(async () => {
  // Lets a verdict timer that is still pending run out under the fake clock, before the real
  // timers return.
  await advanceFakeTimers(5000);
  jest.useRealTimers();
});

async function open() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="/training/details"
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="/training/details" component={Details} />
            <Stack.Screen name="training/questions" component={TrainingQuestionsView} />
            <Stack.Screen name="training/questions/correct" component={TrainingCorrectAnswerView} />
            <Stack.Screen
              name="training/questions/incorrect"
              component={TrainingIncorrectAnswerView}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The promise of push is dropped on purpose: it settles when the pushed screen closes, so
  // awaiting it would keep the test from going on.
  await act(async () => void AppNavigator.push('training/questions', dto));
  // The questions are handed over after the first frame, which needs this short advance.
  await advanceFakeTimers(10);
}

describe('TrainingQuestionsView', () => {
  it('shows each verdict for 3 seconds, then the next question, then the details', async () => {
    await open();
    expect(screen.getByText('Pergunta 131')).toBeOnTheScreen();
    // No answer is chosen yet, so the button has no handler.
    expect(screen.getByTestId('training.questions.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('training.answer.0'));
    const next = screen.getByTestId('training.questions.next');
    fireEvent.press(next);
    // Pressed twice on purpose; the list of PUTs at the end holds one entry for question 131.
    fireEvent.press(next);
    await advanceFakeTimers(50);
    expect(screen.getByText('Resposta correta!')).toBeOnTheScreen();
    // 50 + 2800 = 2850 ms is still short of the 3 seconds; the 300 ms further down bring it to
    // 3150 and the verdict closes.
    await advanceFakeTimers(2800);
    expect(routeNames()).toContain('training/questions/correct');
    await advanceFakeTimers(300);
    expect(screen.getByText('Pergunta 132')).toBeOnTheScreen();
    // Moving on cleared the chosen answer, so the button is disabled again.
    expect(screen.getByTestId('training.questions.next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('training.answer.1'));
    fireEvent.press(screen.getByTestId('training.questions.next'));
    await advanceFakeTimers(50);
    expect(screen.getByText('Resposta errada!')).toBeOnTheScreen();
    await advanceFakeTimers(3100);
    // 132 was the last question, so the questions screen pops too.
    expect(routeNames()).toEqual(['/training/details']);
    expect(puts()).toEqual([
      { treinamento_id: 13, pergunta_id: 131, resposta_id: 1311 },
      { treinamento_id: 13, pergunta_id: 132, resposta_id: 1322 },
    ]);
  });

  it('returns to the details on the close icon without sending anything further', async () => {
    await open();
    fireEvent.press(screen.getByTestId('training.answer.0'));
    fireEvent.press(screen.getByTestId('training.questions.next'));
    await advanceFakeTimers(3200);
    // Choosing an answer sends nothing by itself; that takes the next button, so closing now
    // leaves the count of PUTs at one.
    fireEvent.press(screen.getByTestId('training.answer.0'));
    fireEvent.press(screen.getByTestId('training.questions.close'));
    await advanceFakeTimers(50);
    expect(routeNames()).toEqual(['/training/details']);
    expect(puts()).toHaveLength(1);
  });

  it('never closes the screen under a verdict that was left early', async () => {
    await open();
    fireEvent.press(screen.getByTestId('training.answer.0'));
    fireEvent.press(screen.getByTestId('training.questions.next'));
    await advanceFakeTimers(1000);
    // Leaves the verdict by hand after 1 second, which also resolves the push that next() awaits.
    act(() => AppNavigator.pop());
    await advanceFakeTimers(50);
    expect(screen.getByText('Pergunta 132')).toBeOnTheScreen();
    // 5050 ms after the verdict was asked for, its 3 seconds are long over. A timer that still
    // popped would have taken the questions screen off the stack.
    await advanceFakeTimers(4000);
    expect(routeNames()).toEqual(['/training/details', 'training/questions']);
  });
});
