/*
 * Drives the details screen's state object without rendering it: load, retry, opening the
 * questions and disposal. Requests go to the fake backend and the snack bar is replaced by a spy,
 * so the tests can follow the one video controller from its making to its close.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { trainingInject } from '@/core/di/modules/training/training_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TrainingDetailsError, TrainingDetailsSuccess } from '../../states/training_details_state';
import { TrainingDetailsScreenState } from './training_details_screen_state';

const backend = serveFakeBackend();
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(trainingInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
// Puts the real showSnackBar and AppNavigator.push back, so that no spy leaks into the next test.
afterEach(() => jest.restoreAllMocks());

function attached() {
  const state = new TrainingDetailsScreenState();
  state.attach();
  return state;
}

describe('TrainingDetailsScreenState', () => {
  it('makes one player for the training once it has arrived, without a wait dialog', async () => {
    const state = attached();
    const load = state.firstLoad({ id: 13, title: 'Geladeiras' });
    // Checked before the await, while the load is under way; a check afterwards could miss a
    // dialog that had already closed.
    expect(isLoadingShown()).toBe(false);
    await load;
    const { controller } = state;
    expect(state.viewModel.state).toBeInstanceOf(TrainingDetailsSuccess);
    expect(controller?.videoId).toBe('GelTrn_13');
    await state.load();
    // toBe compares identity, so a second load that made a new controller would fail here.
    expect(state.controller).toBe(controller);
  });

  it('shows a failure in its error view only, and makes the player on the retry', async () => {
    backend.state.setErrorAnswer('GET', 'v1/training/13', 500, 500, 'Falhou');
    const state = attached();
    await state.firstLoad({ id: 13, title: 'Geladeiras' });
    expect(state.viewModel.state).toBeInstanceOf(TrainingDetailsError);
    expect(state.controller).toBeUndefined();
    expect(snacks).not.toHaveBeenCalled();
    // With the override gone, the retry gets the normal answer. load uses the id stored by
    // firstLoad, which is why both requests go to the same path.
    backend.state.clearOverride('GET', 'v1/training/13');
    await state.load();
    expect(state.controller?.videoId).toBe('GelTrn_13');
    expect(backend.requests().map((r) => r.apiPath)).toEqual(['v1/training/13', 'v1/training/13']);
  });

  it('pauses the video before the questions and closes the player with the screen', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const state = attached();
    await state.firstLoad({ id: 13, title: 'Geladeiras' });
    const { controller } = state;
    controller?.play();
    state.openQuestions();
    // openQuestions pauses before it navigates and does not wait for the push, so both effects can
    // be checked at once.
    expect(controller?.playing).toBe(false);
    expect(push).toHaveBeenCalledWith('training/questions', {
      id: 13,
      title: 'Geladeiras',
      questions: state.viewModel.questions,
    });
    expect(state.viewModel.questions).toHaveLength(3);
    state.dispose();
    expect(controller?.closed).toBe(true);
  });

  it('makes no player when the screen has gone during the load', async () => {
    // The delay holds the answer back until dispose has run. load must then return without making
    // a player, since the disposal that would close it is already over.
    backend.state.setOverride({ method: 'GET', path: 'v1/training/13', delayMs: 30 });
    const state = attached();
    const load = state.firstLoad({ id: 13, title: 'Geladeiras' });
    state.dispose();
    await load;
    expect(state.controller).toBeUndefined();
  });
});
