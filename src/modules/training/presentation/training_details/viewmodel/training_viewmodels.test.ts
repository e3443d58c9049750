/*
 * Runs the view models of the training list and the training details against a fake backend, with
 * the training dependencies wired again before each test. Where the order of states matters, a
 * listener records the state at each notification, so the first one can be checked as well as the
 * last. A case that needs a special answer sets it on the backend before the load starts; the
 * others take what the fake backend gives by default.
 */
import { trainingInject } from '@/core/di/modules/training/training_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  TrainingDetailsError,
  TrainingDetailsLoading,
  TrainingDetailsSuccess,
} from '../../states/training_details_state';
import {
  TrainingsEmpty,
  TrainingsError,
  TrainingsLoading,
  TrainingsSuccess,
} from '../../states/training_state';
import { TrainingViewmodel } from '../../training_list/viewmodel/training_viewmodel';
import {
  getQuantityQuestionsDescription,
  TrainingDetailsViewmodel,
} from './training_details_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(trainingInject));

describe('getQuantityQuestionsDescription', () => {
  // The wording follows the count: 0 takes the plural just as 3 does, and 1 is the row with the
  // singular.
  it.each<[number, string]>([
    [0, '0 perguntas'],
    [1, '1 pergunta'],
    [3, '3 perguntas'],
  ])('%i questions read "%s"', (count, text) => {
    expect(getQuantityQuestionsDescription(new Array(count).fill(0))).toBe(text);
  });
});

describe('TrainingViewmodel.fetchTrainingList', () => {
  // Each row holds the end of the test's name, the step that prepares the backend and the state
  // class expected last. The first row prepares nothing, so it gets the default trainings.
  it.each<[string, () => void, unknown]>([
    ['the trainings', () => {}, TrainingsSuccess],
    [
      'a 204',
      () => backend.state.setOverride({ method: 'GET', path: 'v1/training', status: 204 }),
      TrainingsEmpty,
    ],
    [
      'a failure',
      () => backend.state.setErrorAnswer('GET', 'v1/training', 500, 500, 'Falhou'),
      TrainingsError,
    ],
  ])('goes through loading to the state of %s', async (_, arrange, final) => {
    arrange();
    const vm = new TrainingViewmodel();
    const states: unknown[] = [];
    // Keeping references is enough because the view model puts a new state object in place for
    // each step instead of changing the old one.
    vm.addListener(() => states.push(vm.state));
    await vm.fetchTrainingList();
    expect(states[0]).toBeInstanceOf(TrainingsLoading);
    expect(states[states.length - 1]).toBeInstanceOf(final as new () => unknown);
  });

  it('ignores the answer once its screen released it', async () => {
    // The 50 ms delay keeps the request open long enough for the dispose below to come first.
    backend.state.setOverride({ method: 'GET', path: 'v1/training', delayMs: 50 });
    const vm = new TrainingViewmodel();
    const load = vm.fetchTrainingList();
    // The loading state was already set, since fetchTrainingList runs up to its first await before
    // it returns.
    vm.dispose();
    await load;
    // The late answer meets isDisposed and returns, so loading stays the last state.
    expect(vm.state).toBeInstanceOf(TrainingsLoading);
  });
});

describe('TrainingDetailsViewmodel.fetchTrainingById', () => {
  it('keeps the questions of the training', async () => {
    const vm = new TrainingDetailsViewmodel();
    vm.setDataTraining({ id: 13, title: 'Geladeiras' });
    await vm.fetchTrainingById(13);
    expect(vm.state).toBeInstanceOf(TrainingDetailsSuccess);
    expect(vm.questions.map((q) => q.id)).toEqual([131, 132, 133]);
    expect(vm.title).toBe('Geladeiras');
  });

  it('gives the empty training for a 204', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/training/5', status: 204 });
    const vm = new TrainingDetailsViewmodel();
    await vm.fetchTrainingById(5);
    // A 204 is a success here, not an error: the details get a blank training with id 0 and no
    // questions.
    expect((vm.state as TrainingDetailsSuccess).training).toEqual({
      id: 0,
      title: '',
      thumb: '',
      videoCode: '',
      questions: [],
    });
    expect(vm.questions).toEqual([]);
  });

  // An unknown id and a body without records both end in the general message, while the 401 row
  // shows the text the backend sent.
  it.each<[string, () => void, string]>([
    ['an unknown training', () => {}, 'Ops.. Algo de errado ocorreu. Tente novamente!'],
    [
      'an empty records list',
      () =>
        backend.state.setOverride({
          method: 'GET',
          path: 'v1/training/99',
          body: { meta: { self: '/api/v1/training/99' }, records: [] },
        }),
      'Ops.. Algo de errado ocorreu. Tente novamente!',
    ],
    [
      'a 401',
      () => backend.state.setErrorAnswer('GET', 'v1/training/99', 401, 401, 'Token expirado'),
      'Token expirado',
    ],
  ])('ends in the error state for %s', async (_, arrange, message) => {
    arrange();
    const vm = new TrainingDetailsViewmodel();
    const states: unknown[] = [];
    vm.addListener(() => states.push(vm.state));
    await vm.fetchTrainingById(99);
    expect(states[0]).toBeInstanceOf(TrainingDetailsLoading);
    expect(vm.state).toBeInstanceOf(TrainingDetailsError);
    expect((vm.state as TrainingDetailsError).message).toBe(message);
  });
});
