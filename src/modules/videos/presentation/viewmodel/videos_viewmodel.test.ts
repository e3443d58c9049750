/*
 * Checks how the videos view model pages through the catalogue against the fake backend: the
 * normal run to the end, an empty first answer, a failed page, an expired session and a release
 * during a request. The backend records its requests, so the tests assert both the resulting state
 * and which pages were really asked for. The dependencies are wired anew before each test, as the
 * view model takes its use case from the injector when constructed.
 */
import { videosInject } from '@/core/di/modules/videos/videos_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { VideosState, VideosViewModel } from './videos_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(videosInject));

/**
 * The queries sent to the videos endpoint, in order; other requests are filtered out.
 */
const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/catalogs/videos')
    .map((r) => r.query);

describe('VideosViewModel.getVideos', () => {
  it('asks page 1, then 2, then stops at the empty answer', async () => {
    const vm = new VideosViewModel();
    await vm.getVideos();
    expect(vm.state).toBe(VideosState.fetchVideosSuccess);
    expect(vm.allVideos).toHaveLength(10);
    await vm.getVideos();
    expect(vm.allVideos).toHaveLength(14);
    await vm.getVideos();
    expect(vm.state).toBe(VideosState.noMoreVideos);
    // The fourth call finds `noMoreVideos` and sends nothing, which is why only three pages are
    // listed below.
    await vm.getVideos();
    expect(pagesAsked()).toEqual([
      { page: '1', order: 'DESC' },
      { page: '2', order: 'DESC' },
      { page: '3', order: 'DESC' },
    ]);
    expect(vm.allVideos).toHaveLength(14);
    expect(vm.loadingState).toBe(LoadingState.hide);
  });

  it('gives noContent for an empty first answer', async () => {
    // A 204 on the very first page must give `noContent`, not `noMoreVideos`.
    backend.state.setOverride({ method: 'GET', path: 'v1/catalogs/videos', status: 204 });
    const vm = new VideosViewModel();
    await vm.getVideos();
    expect(vm.state).toBe(VideosState.noContent);
    expect(vm.allVideos).toEqual([]);
  });

  it('asks the failed page again and keeps the videos shown', async () => {
    const vm = new VideosViewModel();
    await vm.getVideos();
    backend.state.setErrorAnswer('GET', 'v1/catalogs/videos', 500, 500, 'Vídeos indisponíveis');
    await vm.getVideos();
    expect(vm.state).toBe(VideosState.fetchVideosError);
    expect(vm.errorMessage).toBe('Vídeos indisponíveis');
    // The failed call raised `page` to 2 and then took it back, so the retry asks page 2 again
    // instead of skipping to 3.
    expect(vm.page).toBe(1);
    expect(vm.allVideos).toHaveLength(10);
    backend.state.clearOverride('GET', 'v1/catalogs/videos');
    await vm.getVideos();
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(vm.allVideos).toHaveLength(14);
  });

  it('marks an expired session for a 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/catalogs/videos', 401, 401, 'Token expirado');
    const vm = new VideosViewModel();
    await vm.getVideos();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
  });

  it('ignores an answer that arrives after its screen released it', async () => {
    // The delay keeps the request pending until `dispose` has run, so the answer meets a released
    // view model.
    backend.state.setOverride({ method: 'GET', path: 'v1/catalogs/videos', delayMs: 50 });
    const vm = new VideosViewModel();
    const load = vm.getVideos();
    vm.dispose();
    await load;
    expect(vm.allVideos).toEqual([]);
    // Not even the state may change after the release.
    expect(vm.state).toBe(VideosState.initial);
  });
});
