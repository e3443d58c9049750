/*
 * Tests the list's state object without rendering: how load fills or empties the promoters, and
 * when assess loads again. Requests go to a fake backend, while the snack bar and, in the tests of
 * assess, the navigator are replaced by spies.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { setUpPromoterLocator } from '../../testing/promoter_test_setup';
import { PromoterState } from '../states/promoter_state';
import { PromoterScreenState } from './promoter_screen_state';

const backend = serveFakeBackend();

let state: PromoterScreenState;
let shown: jest.SpyInstance;
let redraws: number;

// The listener is added last, after attach, so redraws counts what the test itself triggers.
beforeEach(() => {
  setUpPromoterLocator();
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  state = new PromoterScreenState();
  state.attach();
  redraws = 0;
  state.addListener(() => (redraws += 1));
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

const listLoads = () => backend.requests().filter((r) => r.apiPath === 'v1/promoter').length;

describe('PromoterScreenState', () => {
  // Each outcome must redraw exactly once and stay silent; the view model's state is what tells
  // them apart.
  it.each<[string, () => void, PromoterState, number]>([
    ['keeps the promoters of a list', () => {}, PromoterState.success, 3],
    [
      'keeps none for a 204',
      () => backend.state.setOverride({ method: 'GET', path: 'v1/promoter', status: 204 }),
      PromoterState.noContent,
      0,
    ],
    [
      'keeps none and shows no message for a failure, a 401 included',
      () => backend.state.setErrorAnswer('GET', 'v1/promoter', 401, 401, 'Token expirado'),
      PromoterState.error,
      0,
    ],
  ])('%s, under the wait dialog', async (_, arrange, viewState, count) => {
    arrange();
    // Not awaited yet, so the wait dialog can be seen while the request is still running.
    const loading = state.load();
    expect(isLoadingShown()).toBe(true);
    await loading;
    expect(isLoadingShown()).toBe(false);
    expect([state.viewModel.state, state.promoters.length, redraws]).toEqual([viewState, count, 1]);
    expect(shown).not.toHaveBeenCalled();
  });

  // The first load leaves three promoters, which must not survive behind the error state.
  it('drops what a failed reload no longer holds', async () => {
    await state.load();
    backend.state.setErrorAnswer('GET', 'v1/promoter', 500, 500, 'Falha.');
    await state.load();
    expect([state.viewModel.state, state.promoters]).toEqual([PromoterState.error, []]);
  });

  // undefined stands for an assessment closed without a result. With true, the first load plus the
  // reload make 2.
  it.each<[boolean | undefined, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('loads again only after an assessment that ends with %p', async (result, loads) => {
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(result);
    await state.load();
    await state.assess(state.promoters[1]);
    expect(push).toHaveBeenCalledWith('/promoter/assessment', state.promoters[1]);
    expect(listLoads()).toBe(loads);
  });

  it('loads nothing when the list has gone before the assessment ends', async () => {
    // Detaches while the assessment is open and still returns true, so isShown() alone prevents
    // the second load.
    jest.spyOn(AppNavigator, 'push').mockImplementation(async () => {
      state.detach();
      return true;
    });
    await state.load();
    await state.assess(state.promoters[0]);
    expect(listLoads()).toBe(1);
  });
});
