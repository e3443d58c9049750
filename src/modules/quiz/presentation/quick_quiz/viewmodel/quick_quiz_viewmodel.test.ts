/*
 * Tests the view model alone against a fake backend: which state each kind of quiz answer leads
 * to, and what is recorded when a request fails. The two methods differ on failure, and the cases
 * pin that down: getQuickQuiz rethrows after recording, while sendAnswer records and resolves.
 */
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QuickQuizState, QuickQuizViewmodel } from './quick_quiz_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(quizInject));

const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/quiz' }, records });
/**
 * Only the id and the questions vary, as these are the two fields getQuickQuiz checks on the first
 * quiz.
 */
const quiz = (id: number, questions: unknown[]) => ({
  id,
  reference: '',
  title: '',
  awardDescription: '',
  maxResponseTime: 0,
  createdAt: '',
  endAt: '',
  questions,
});
const question = {
  id: 1,
  description: 'Q',
  quickQuizId: 5,
  answers: [{ id: 2, correctAnswer: false, description: 'A', quickQuizQuestionId: 1 }],
};

describe('QuickQuizViewmodel.getQuickQuiz', () => {
  it('gives the quiz and success for a quiz with questions', async () => {
    // Built inside the case, after wireForTest, because the constructor takes its use case from
    // the injector.
    const vm = new QuickQuizViewmodel();
    const quizzes = await vm.getQuickQuiz('q-1');
    expect(vm.state).toBe(QuickQuizState.success);
    expect(quizzes[0].id).toBe(9);
  });

  // Each row fails a different check: id 0 fails despite its question, and id 5 fails for its
  // empty list. The 204 must reach the view model as a non-empty list too, since an empty one
  // would end in error.
  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['a quiz with id 0', { body: envelope([quiz(0, [question])]) }],
    ['a quiz without questions', { body: envelope([quiz(5, [])]) }],
  ])('gives [] and noContent for %s', async (_, answer) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/quiz/availables', ...answer });
    const vm = new QuickQuizViewmodel();
    await expect(vm.getQuickQuiz('q-1')).resolves.toEqual([]);
    expect(vm.state).toBe(QuickQuizState.noContent);
  });

  // An empty records list is an error, unlike a 204. The view model throws its own Error for it,
  // yet errorMessage holds the generic text, not the wording of that Error.
  it.each<[string, () => void, string]>([
    [
      'a backend error',
      () => backend.state.setErrorAnswer('GET', 'v1/quiz/availables', 500, 500, 'Falhou agora'),
      'Falhou agora',
    ],
    [
      'an empty records list',
      () =>
        backend.state.setOverride({
          method: 'GET',
          path: 'v1/quiz/availables',
          body: envelope([]),
        }),
      'Ops.. Algo de errado ocorreu. Tente novamente!',
    ],
  ])('rethrows %s after setting error and its message', async (_, arrange, message) => {
    arrange();
    const vm = new QuickQuizViewmodel();
    await expect(vm.getQuickQuiz('q-1')).rejects.toBeDefined();
    expect(vm.state).toBe(QuickQuizState.error);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(message);
  });
});

describe('QuickQuizViewmodel.sendAnswer', () => {
  it('records a failure without passing it on', async () => {
    backend.state.setErrorAnswer('POST', 'v1/quiz', 401, 401, 'Token expirado');
    const vm = new QuickQuizViewmodel();
    // The arguments are answer, question and quiz, in that order. The promise resolves despite the
    // 401, so globalState and errorMessage are the only traces of the failure, and a 401 gives
    // sessionExpired rather than error.
    await expect(vm.sendAnswer(0, 101, 9)).resolves.toBeUndefined();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
    expect(vm.errorMessage).toBe('Token expirado');
  });
});
