/*
 * Drives BannersScreenState without drawing anything: a fake pager records the scrolls and fake
 * timers stand in for the 3-second wait. Most cases start from loaded(), which leaves a carousel
 * that is attached, filled and turning, then move the clock or report scroll offsets and read
 * state.page.
 */
import * as snackbar from '@/core/components/snackbar';
import { Env } from '@/core/config/env';
import { RemoteConfig } from '@/core/platform/remote_config';
import { inject } from '@/core/di/injector';
import { AUTO_ADVANCE_MS } from '../components/banner_carousel';
import { bannerRecord, setUpBanners } from '../../testing/banners_test_setup';
import { BannersScreenState } from './banners_screen_state';

/**
 * Gives round offsets: pages 0, 1 and 2 start at 0, 360 and 720.
 */
const PAGE_WIDTH = 360;
const three = () => [bannerRecord('Um'), bannerRecord('Dois'), bannerRecord('Três')];

let shown: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced so that a test can tell whether a message was shown.
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Env.restoreForTests();
});

/**
 * The order matters: the records are in place before the state is made, and attach comes before
 * load because the timer starts only while the state is shown.
 */
async function loaded(records = three()) {
  setUpBanners(records);
  const state = new BannersScreenState();
  const pager = { scrollToOffset: jest.fn() };
  state.setPageWidth(PAGE_WIDTH);
  state.attachPager(pager);
  state.attach();
  await state.load('Vendedor');
  return { state, pager };
}

describe('BannersScreenState', () => {
  it('turns the pager every 3 seconds, after the last back to the first', async () => {
    const { state, pager } = await loaded();
    const redraws = jest.fn();
    state.addListener(redraws);
    const pages: number[] = [];
    // Four ticks over three banners pass the end once, so the wrap from page 2 to 0 and the step
    // after it are both seen.
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(AUTO_ADVANCE_MS);
      pages.push(state.page);
    }
    expect(pages).toEqual([1, 2, 0, 1]);
    expect(pager.scrollToOffset.mock.calls.map(([to]) => to)).toEqual(
      [1, 2, 0, 1].map((page) => ({ offset: page * PAGE_WIDTH, animated: true })),
    );
    expect(redraws).toHaveBeenCalledTimes(4);
  });

  it('stops turning when the carousel goes', async () => {
    const { state, pager } = await loaded();
    state.detach();
    jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS);
    expect(pager.scrollToOffset).not.toHaveBeenCalled();
    // No timer may be left at all; a tick that merely found no pager would pass the check above.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the page the pager arrives at, within the banners', async () => {
    const { state } = await loaded();
    // 1.4 pages round to 1, 9 is cut to the last page, 2, and -1 to 0. No tick has come yet, so no
    // turn of the carousel's own holds these arrivals back.
    state.scrolledTo(PAGE_WIDTH * 1.4);
    expect(state.page).toBe(1);
    state.scrolledTo(PAGE_WIDTH * 9);
    expect(state.page).toBe(2);
    state.scrolledTo(-PAGE_WIDTH);
    expect(state.page).toBe(0);
  });

  it('fetches the banners once per carousel and shows nothing when that fails', async () => {
    setUpBanners('[]');
    const remoteConfig = inject.get(RemoteConfig);
    const read = jest.spyOn(remoteConfig, 'getString');
    const state = new BannersScreenState();
    state.attach();
    await state.load('Vendedor');
    // claimFetch turns this second call away before the configuration is read again.
    await state.load('Vendedor');
    expect(read).toHaveBeenCalledTimes(1);
    expect(state.viewModel.banners).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(shown).not.toHaveBeenCalled();
  });
});
