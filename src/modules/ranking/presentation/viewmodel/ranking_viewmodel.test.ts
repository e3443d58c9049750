/*
 * Runs the view model against a fake backend and checks rows, own position, states and the number
 * of requests sent. The ranking dependencies are wired before each test because the view model's
 * constructor takes its use case from the injector. An override replaces the backend's usual
 * answer and has to be set before the call it is meant for.
 */
import { rankingInject } from '@/core/di/modules/ranking/ranking_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { NationalRankingState, StoreRankingState } from '../states/ranking_state';
import { RankingViewModel } from './ranking_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(rankingInject));

const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/ranking' }, records });
/**
 * A null position is the wire form of "no position". The view model tests for undefined, so the
 * "one row without position" case also covers the conversion between the two.
 */
const row = (position: number | null, flagPosition: boolean, name = 'Vendedor') => ({
  seller: { name, img: '' },
  stamps: 1,
  value: 10,
  position,
  flagPosition,
});
/**
 * Compares the whole path, so a request to v1/ranking/country does not count as one to v1/ranking.
 */
const gets = (path: string) => backend.requests().filter((r) => r.apiPath === path).length;

describe('RankingViewModel.getStoreRanking', () => {
  it('keeps the rows as received, the flagged one as the own position', async () => {
    const vm = new RankingViewModel();
    const loading: LoadingState[] = [];
    // Records the loading state at each notification, so the expected [show, hide] also proves
    // that there were exactly two.
    vm.addListener(() => loading.push(vm.loadingState));
    await vm.getStoreRanking();
    expect(vm.storeRankingState).toBe(StoreRankingState.success);
    // Two rows share position 3 and the next one is 5: ties and the gap after them stay as
    // received, nothing is renumbered.
    expect(vm.storeRanking.map((r) => [r.position, r.seller.name, r.value])).toEqual([
      [1, 'Bruno Carvalho', 'R$5200,00'],
      [2, 'Patrícia Lima', 'R$2750,50'],
      [3, 'Marina Souza', 'R$1500,00'],
      [3, 'Rodrigo Alves', 'R$1500,00'],
      [5, 'Fernanda Rocha', 'R$320,10'],
    ]);
    // Marina and Rodrigo both hold position 3, so the own row can only come from the flag, not
    // from the position.
    expect(vm.myStorePosition?.seller.name).toBe('Marina Souza');
    expect(loading).toEqual([LoadingState.show, LoadingState.hide]);
    expect(vm.nationalRankingState).toBe(NationalRankingState.initial);
  });

  it.each<[string, unknown[], string | undefined]>([
    ['no flagged row', [row(1, false), row(2, false)], undefined],
    [
      'two flagged rows: the first',
      [row(1, false, 'A'), row(2, true, 'B'), row(3, true, 'C')],
      'B',
    ],
  ])('own position with %s', async (_, records, own) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/ranking', body: envelope(records) });
    const vm = new RankingViewModel();
    await vm.getStoreRanking();
    expect(vm.myStorePosition?.seller.name).toBe(own);
  });

  // No row here is flagged, so the own position stays undefined in each case, the successful one
  // included. A single row is no content only when its position is missing.
  it.each<[string, object, StoreRankingState]>([
    ['a 204 answer', { status: 204 }, StoreRankingState.noContent],
    ['an empty list', { body: envelope([]) }, StoreRankingState.noContent],
    [
      'one row without position',
      { body: envelope([row(null, false)]) },
      StoreRankingState.noContent,
    ],
    ['one row with a position', { body: envelope([row(1, false)]) }, StoreRankingState.success],
  ])('%s', async (_, answer, state) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/ranking', ...answer });
    const vm = new RankingViewModel();
    await vm.getStoreRanking();
    expect(vm.storeRankingState).toBe(state);
    expect(vm.myStorePosition).toBeUndefined();
  });

  it('asks once while the list holds rows, again after a failure', async () => {
    backend.state.setErrorAnswer('GET', 'v1/ranking', 500, 500, 'Falha no ranking.');
    const vm = new RankingViewModel();
    await vm.getStoreRanking();
    expect(vm.storeRankingState).toBe(StoreRankingState.error);
    expect(vm.errorMessage).toBe('Falha no ranking.');
    // The hide step comes after the catch block, so a failed request closes the loading state too.
    expect(vm.loadingState).toBe(LoadingState.hide);

    backend.state.clearOverride('GET', 'v1/ranking');
    await vm.getStoreRanking();
    await vm.getStoreRanking();
    // The failed call left the list empty, so the second call asks again. The third finds rows and
    // sends nothing, which makes two requests for three calls.
    expect(gets('v1/ranking')).toBe(2);
    expect(vm.storeRankingState).toBe(StoreRankingState.success);
  });

  it('marks the session expired on a 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/ranking', 401, 401, 'Token expirado.');
    const vm = new RankingViewModel();
    await vm.getStoreRanking();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
  });
});

describe('RankingViewModel.getNationalRanking', () => {
  it('reads the national rows with their cities, apart from the store', async () => {
    const vm = new RankingViewModel();
    await vm.getNationalRanking();
    await vm.getNationalRanking();
    // The second call finds the list filled and sends nothing.
    expect(gets('v1/ranking/country')).toBe(1);
    expect(gets('v1/ranking')).toBe(0);
    expect(vm.nationalRankingState).toBe(NationalRankingState.success);
    expect(vm.nationalRanking.map((r) => r.cityName)).toEqual([
      'Recife',
      'Porto Alegre',
      undefined,
      'Campinas',
    ]);
    // The own row is one of the four received, yet its position is 187: a position is not an index
    // into the list.
    expect(vm.myNationalPosition?.position).toBe(187);
    expect(vm.myStorePosition).toBeUndefined();
  });
});
