/*
 * Tests the questions view model without a screen: progress, moving on, and sending the chosen
 * answer to a fake backend. Each test fills it through setAttibutes first, since it starts out
 * with no question.
 */
import { trainingInject } from '@/core/di/modules/training/training_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import type { TrainingQuestionsDto } from '../../../domain/model/training';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TrainingQuestionsViewmodel } from './training_questions_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(trainingInject));

/**
 * Question n has the answers 10n and 10n + 1, so question 1 has 10 and 11.
 */
const dto: TrainingQuestionsDto = {
  id: 13,
  title: 'Geladeiras',
  questions: [1, 2, 3].map((id) => ({
    id,
    text: `Q${id}`,
    answers: [
      { id: id * 10, text: 'a', correct: true },
      { id: id * 10 + 1, text: 'b', correct: false },
    ],
  })),
};

const puts = () =>
  backend
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

describe('TrainingQuestionsViewmodel', () => {
  it('walks the questions with the progress 1/3, 2/3, 1', () => {
    const vm = new TrainingQuestionsViewmodel();
    vm.setAttibutes(dto);
    const seen = [vm.progressValue];
    while (vm.hasNextQuestion()) {
      // Gives nextQuestion an answer to clear, which the check below relies on.
      vm.setAnswerSelected(vm.currentQuestion!.answers[0]);
      vm.nextQuestion();
      expect(vm.answerSelected).toBeUndefined();
      seen.push(vm.progressValue);
    }
    expect(seen).toEqual([1 / 3, 2 / 3, 1]);
    expect(vm.currentQuestion?.id).toBe(3);
  });

  it('leaves the progress at 0 without questions', () => {
    const vm = new TrainingQuestionsViewmodel();
    // With no questions the calculation is skipped, so the progress keeps its 0 instead of
    // becoming 0 / 0.
    vm.setAttibutes({ id: 1, title: '', questions: [] });
    expect(vm.progressValue).toBe(0);
    expect(vm.hasNextQuestion()).toBe(false);
  });

  it('sends only the last answer chosen, with the ids taken when it was sent', async () => {
    const vm = new TrainingQuestionsViewmodel();
    vm.setAttibutes(dto);
    vm.setAnswerSelected(dto.questions[0].answers[0]);
    // Replaces the first choice, so 11 is sent and 10 is not.
    vm.setAnswerSelected(dto.questions[0].answers[1]);
    const sending = vm.sendTrainingAnswer();
    // Moves on while the request is still under way; the PUT must name question 1 all the same.
    vm.nextQuestion();
    await sending;
    expect(puts()).toEqual([{ treinamento_id: 13, pergunta_id: 1, resposta_id: 11 }]);
  });

  it('records a failed answer and notifies', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/training/response', 500, 500, 'Falhou');
    const vm = new TrainingQuestionsViewmodel();
    vm.setAttibutes(dto);
    vm.setAnswerSelected(dto.questions[0].answers[0]);
    const notified = jest.fn();
    // Added after the choice, so it counts only notifications from the sending.
    vm.addListener(notified);
    // The failure is caught inside, so the caller gets a resolved promise and learns of the error
    // from the fields below.
    await expect(vm.sendTrainingAnswer()).resolves.toBeUndefined();
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe('Falhou');
    expect(notified).toHaveBeenCalled();
  });
});
