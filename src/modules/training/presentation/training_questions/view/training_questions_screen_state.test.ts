/*
 * Tests the flow of the questions screen without drawing it: answer, verdict, next question, then
 * the way back. The navigator is replaced by spies, so a push records its route and stays pending
 * until closeVerdict resolves it, which lets a test act while a verdict is open. The answers sent
 * are read back from the fake backend's requests.
 */
import { trainingInject } from '@/core/di/modules/training/training_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { TrainingQuestionsDto } from '../../../domain/model/training';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TrainingQuestionsScreenState } from './training_questions_screen_state';

const backend = serveFakeBackend();

/**
 * Answer ids derive from the question: 131 has 1311 as the right answer and 1312 as the wrong one.
 */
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

// The verdict screens are not drawn: each push waits until the test closes it.
let closeVerdict: () => void;
let pushed: string[];
let pop: jest.SpyInstance;

beforeEach(() => {
  wireForTest(trainingInject);
  pushed = [];
  jest.spyOn(AppNavigator, 'push').mockImplementation(
    (name) =>
      new Promise((resolve) => {
        pushed.push(name);
        // Replaced on each push, so it closes the latest verdict.
        closeVerdict = () => resolve(true);
      }),
  );
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const puts = () =>
  backend
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

function started() {
  const state = new TrainingQuestionsScreenState();
  state.attach();
  state.start(dto);
  return state;
}

/**
 * Index 0 is the right answer, index 1 the wrong one.
 */
function choose(state: TrainingQuestionsScreenState, index: number) {
  const question = state.viewModel.currentQuestion;
  if (!question) throw new Error('no question on show');
  state.viewModel.setAnswerSelected(question.answers[index]);
}

describe('TrainingQuestionsScreenState', () => {
  it('shows the verdict of each answer, then the next question, then goes back', async () => {
    const state = started();
    choose(state, 1);
    const first = state.next();
    // A second tap: question 131 is already being answered, so this call returns without another
    // push or PUT.
    void state.next();
    // The push has already happened, because next() awaits nothing before it.
    closeVerdict();
    await first;
    expect(state.viewModel.currentQuestion?.id).toBe(132);
    expect(state.viewModel.answerSelected).toBeUndefined();
    choose(state, 0);
    const second = state.next();
    closeVerdict();
    await second;
    expect(pushed).toEqual(['training/questions/incorrect', 'training/questions/correct']);
    expect(pop).toHaveBeenCalledTimes(1);
    // next() does not wait for the PUTs, so they get a moment to reach the backend.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(puts()).toEqual([
      { treinamento_id: 13, pergunta_id: 131, resposta_id: 1312 },
      { treinamento_id: 13, pergunta_id: 132, resposta_id: 1321 },
    ]);
  });

  it('moves nothing on when the screen has gone while the verdict showed', async () => {
    const state = started();
    choose(state, 0);
    const next = state.next();
    // With the screen gone, next() stops after the verdict, before it can change the question or
    // pop.
    state.dispose();
    closeVerdict();
    await next;
    expect(state.viewModel.currentQuestion?.id).toBe(131);
    expect(pop).not.toHaveBeenCalled();
  });

  it('starts with no question for an argument that is not one', async () => {
    const state = new TrainingQuestionsScreenState();
    state.attach();
    // This is not a set of questions, so the view model stays unfilled and next() ends at its
    // check for a question.
    state.start({ type: 'training' });
    await state.next();
    expect(state.viewModel.currentQuestion).toBeUndefined();
    expect(pushed).toEqual([]);
  });
});
