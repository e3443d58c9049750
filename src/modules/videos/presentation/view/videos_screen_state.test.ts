/*
 * Drives `VideosScreenState` without drawing a screen, against the fake backend. Scroll events go
 * in, and the tests compare the pages requested and the messages passed to `showSnackBar`, which
 * is replaced here by a function that does nothing.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { videosInject } from '@/core/di/modules/videos/videos_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { NO_MORE_VIDEOS, VideosScreenState } from './videos_screen_state';

const backend = serveFakeBackend();
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(videosInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page numbers asked so far, in order and as strings, since they come from the query. A
 * repeated number means the same page was asked again.
 */
const pages = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/catalogs/videos')
    .map((r) => r.query.page);

/**
 * `scrolled` does not hand back the promise of the load it starts, so its end is found by polling.
 * After 50 rounds of 10 ms it gives up without failing, and the expectations that follow have to
 * catch a load that hangs.
 */
async function idle(state: VideosScreenState) {
  for (let i = 0; i < 50 && state.viewModel.loadingState === LoadingState.show; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Loads the first page, which is why the expected page lists begin with '1'.
 */
async function shown() {
  const state = new VideosScreenState();
  state.attach();
  await state.load();
  return state;
}

/** Scroll events, each at the end or short of it, every load they start run to its end. */
async function scrollThrough(state: VideosScreenState, events: ('end' | 'above')[]) {
  for (const event of events) {
    state.scrolled(event === 'end');
    await idle(state);
  }
}

describe('VideosScreenState', () => {
  // In the second row the first 'end' asks page 2 and fails, 'above' frees the end again, and the
  // next 'end' asks page 2 once more: '1', '2', '2'.
  it.each<[string, ('end' | 'above')[], string[]]>([
    ['one arrival at the end, reported twice', ['end', 'end'], ['1', '2']],
    ['leaving the end and reaching it again', ['end', 'above', 'end'], ['1', '2', '2']],
    ['moving short of the end', ['above', 'above'], ['1']],
  ])('after a failed page asks for it once per arrival: %s', async (_, events, asked) => {
    const state = await shown();
    backend.state.setErrorAnswer('GET', 'v1/catalogs/videos', 500, 500, 'Vídeos indisponíveis');
    await scrollThrough(state, events);
    expect(pages()).toEqual(asked);
    // Page 1 was loaded before the error was set, so one message is due for each request after it.
    expect(snacks.mock.calls).toEqual(asked.slice(1).map(() => ['Vídeos indisponíveis']));
    expect(isLoadingShown()).toBe(false);
  });

  it('past the last page says so once per arrival, asking nothing and opening no wait dialog', async () => {
    const state = await shown();
    // The first 'end' loads page 2; the second asks page 3, which brings no more videos and so the
    // message.
    await scrollThrough(state, ['end', 'above', 'end']);
    expect(snacks.mock.calls).toEqual([[NO_MORE_VIDEOS]]);
    // Not awaited yet, so that the next line can look for the wait dialog while the load is still
    // running.
    const load = state.load();
    expect(isLoadingShown()).toBe(false);
    await load;
    expect(pages()).toEqual(['1', '2', '3']);
    expect(snacks.mock.calls).toEqual([[NO_MORE_VIDEOS], [NO_MORE_VIDEOS]]);
  });

  it('releases its view model when the close icon closes the screen', async () => {
    // Replaced so that closing is counted without a navigator on screen.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    const state = await shown();
    state.close();
    expect(state.viewModel.isDisposed).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
