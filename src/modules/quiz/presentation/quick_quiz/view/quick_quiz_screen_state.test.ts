/*
 * Checks how QuickQuizScreenState loads a quiz against a fake backend, without drawing a view.
 * Redraws and snack bars are counted through mocks, and the wait dialog is read through
 * isLoadingShown. The cases cover the argument's way to the request, a failure followed by a
 * retry, and a screen disposed of during its load.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QuickQuizState } from '../viewmodel/quick_quiz_viewmodel';
import { QuickQuizScreenState } from './quick_quiz_screen_state';

const backend = serveFakeBackend();
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(quizInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function attached() {
  const state = new QuickQuizScreenState();
  const redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
  return { state, redraws };
}

describe('QuickQuizScreenState', () => {
  // A missing argument still sends a request, with uuid ''. The redraw is expected even without a
  // quiz, since the body also has to change for noContent.
  it.each<[string, unknown, string, QuickQuizState, boolean]>([
    ['the quiz of the push', { identifier: 'q-1' }, 'q-1', QuickQuizState.success, true],
    ['no quiz for an unknown one', { identifier: 'q-2' }, 'q-2', QuickQuizState.noContent, false],
    ['no quiz without an argument', undefined, '', QuickQuizState.noContent, false],
  ])('loads %s and draws it', async (_, arg, uuid, shown, hasQuiz) => {
    const { state, redraws } = attached();
    await state.firstLoad(arg);
    expect(backend.requests().map((r) => r.query)).toEqual([{ uuid }]);
    expect(state.viewModel.state).toBe(shown);
    expect(state.quiz !== undefined).toBe(hasQuiz);
    expect(redraws).toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
    expect(snacks).not.toHaveBeenCalled();
  });

  it('shows a failure once and loads the same quiz again on retry', async () => {
    // The error answer stays in force until clearOverride, which is why that call comes before the
    // retry.
    backend.state.setErrorAnswer('GET', 'v1/quiz/availables', 500, 500, 'Falhou agora');
    const { state } = attached();
    await state.firstLoad({ identifier: 'q-1' });
    expect(state.viewModel.state).toBe(QuickQuizState.error);
    expect(snacks.mock.calls).toEqual([['Falhou agora']]);
    backend.state.clearOverride('GET', 'v1/quiz/availables');
    // load takes no argument: it reuses the identifier kept by firstLoad, so both requests carry
    // q-1.
    await state.load();
    expect(state.quiz?.id).toBe(9);
    expect(backend.requests().map((r) => r.query.uuid)).toEqual(['q-1', 'q-1']);
  });

  it('touches nothing once the screen has gone during the load', async () => {
    // The delay keeps the request open long enough for dispose to run before the answer arrives.
    backend.state.setOverride({ method: 'GET', path: 'v1/quiz/availables', delayMs: 30 });
    const { state, redraws } = attached();
    const load = state.firstLoad({ identifier: 'q-1' });
    expect(isLoadingShown()).toBe(true);
    state.dispose();
    expect(isLoadingShown()).toBe(false);
    // The promise still resolves after dispose: load sees the status 'gone' and returns before it
    // stores a quiz or redraws.
    await load;
    expect(state.quiz).toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();
  });
});
