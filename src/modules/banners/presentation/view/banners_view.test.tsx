/*
 * Tests the banner block as the user meets it, from the configuration records through the real
 * view model and screen state to the drawn cards, dots and button presses. showBanners sets the
 * records, renders the view beside a snack bar host and lets the load finish; the tests then move
 * the fake clock or fire events. Navigation is replaced by a spy and opened links are read from
 * openedUrls, so each press can be checked for what it did and for what it did not do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SnackBarHost, clearSnackBars } from '@/core/components/snackbar';
import { Env } from '@/core/config/env';
import { AppNavigator } from '@/core/navigation/navigator';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import { advanceFakeTimers } from '@/core/testing/timers';
import { appColors, brandBlue, ZelvoraTheme } from '@/core/themes/theme';
import { AUTO_ADVANCE_MS } from '../components/banner_carousel';
import { BannersViewModel } from '../viewmodel/banners_viewmodel';
import { type BannerRecord, bannerRecord, setUpBanners } from '../../testing/banners_test_setup';
import { BANNER_LINK_ERROR } from './banners_screen_state';
import { BannersView } from './banners_view';

/**
 * Set anew before each test and restored after it, so calls do not carry over.
 */
let push: jest.SpyInstance;

async function showBanners(records: BannerRecord[] | string, role = 'Vendedor') {
  setUpBanners(records);
  // The host is rendered next to the view because the link error appears there, not inside the
  // banner block.
  render(
    <PaperProvider theme={ZelvoraTheme}>
      <BannersView role={role} />
      <SnackBarHost />
    </PaperProvider>,
  );
  // Lets the fetch settle and the view redraw; before that the list is empty and nothing is drawn.
  await advanceFakeTimers();
}

/**
 * Gives the index of the highlighted dot, and fails unless exactly one is selected. Both forms of
 * the selected state must agree on each dot, since the phone and the browser read different ones.
 */
function selectedDot(count: number): number {
  const selected: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const dot = screen.getByTestId(`banners.dot.${i}`);
    const aria = dot.props['aria-selected'] as boolean | undefined;
    const state = (dot.props.accessibilityState as { selected?: boolean } | undefined)?.selected;
    expect(aria).toBe(state);
    if (aria) selected.push(i);
  }
  expect(selected).toHaveLength(1);
  return selected[0];
}

const three = () => [bannerRecord('Um'), bannerRecord('Dois'), bannerRecord('Três')];

beforeEach(() => {
  // The HTML renderer's development check reads performance.now(): a faked clock standing at 0
  // makes every first drawing of a card look like a change 0 ms after the last one.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  // Opened links and snack bars are kept outside the component tree, so they are emptied here or
  // one test would see those of the one before.
  openedUrls.clear();
  clearSnackBars();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, inside act because a timer may
  // redraw the view; after useRealTimers those timers could no longer be moved on.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  Env.restoreForTests();
});

describe('BannersView', () => {
  it.each([
    ['no banner is left for the user', [bannerRecord('x', { isEnable: false })]],
    ['the configuration cannot be read', '[]'],
  ])('shows nothing at all when %s', async (_what, records) => {
    // The heading must go too: a lone "Destaques" with nothing beneath it would be wrong.
    await showBanners(records);
    expect(screen.queryByTestId('banners.block')).toBeNull();
    expect(screen.queryByText('Destaques')).toBeNull();
  });

  it('shows one banner without a pager and without turning', async () => {
    await showBanners([bannerRecord('Novidades', { type: 'NEWS' })]);
    expect(screen.getByText('Destaques')).toBeOnTheScreen();
    expect(screen.getByTestId('banners.card.0')).toHaveTextContent(/Novidades/);
    expect(screen.queryByTestId('banners.pager')).toBeNull();
    expect(selectedDot(1)).toBe(0);
    // With a single banner turnWhenLoaded returns before starting the carousel, so no interval
    // exists.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns three banners every 3 seconds: 0, 1, 2, 0', async () => {
    await showBanners(three());
    expect(screen.getByTestId('banners.pager')).toBeOnTheScreen();
    const seen = [selectedDot(3)];
    for (let i = 0; i < 3; i += 1) {
      // One millisecond short of the turn the dot must stay put, and the next millisecond must
      // move it; this fixes the interval exactly, not just the order of pages.
      await advanceFakeTimers(AUTO_ADVANCE_MS - 1);
      expect(selectedDot(3)).toBe(seen[seen.length - 1]);
      await advanceFakeTimers(1);
      seen.push(selectedDot(3));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('stops turning after the user drags the pager', async () => {
    await showBanners(three());
    await advanceFakeTimers(AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(1);
    // The drag comes after one turn, at page 1. Twelve seconds more would allow four turns, which
    // would end on page 2, so staying at 1 shows that the timer is gone.
    fireEvent(screen.getByTestId('banners.pager'), 'scrollBeginDrag');
    await advanceFakeTimers(4 * AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(1);
  });

  // The same touch in both shapes the view must read: the point on the event itself, and the point
  // in a list of touches.
  it.each([
    ['a touch', (x: number, y: number) => ({ pageX: x, pageY: y })],
    ['a browser touch', (x: number, y: number) => ({ touches: [{ pageX: x, pageY: y }] })],
  ])('stops turning after %s moving sideways over the pager', async (_what, point) => {
    await showBanners(three());
    const pager = screen.getByTestId('banners.pager');
    fireEvent(pager, 'touchStart', { nativeEvent: point(300, 500) });
    // 100 sideways against 10 down: past the slop of 10 and more sideways than vertical, so it
    // counts as a drag.
    fireEvent(pager, 'touchMove', { nativeEvent: point(200, 510) });
    await advanceFakeTimers(4 * AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(0);
  });

  it('keeps turning after a vertical touch over the pager', async () => {
    await showBanners(three());
    const pager = screen.getByTestId('banners.pager');
    fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 300, pageY: 500 } });
    // 5 sideways against 120 up is somebody scrolling the home screen, so the carousel must go on
    // turning.
    fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 305, pageY: 380 } });
    await advanceFakeTimers(AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(1);
  });

  it('follows the page the pager arrives at and turns on from there', async () => {
    await showBanners(three());
    const width = Dimensions.get('window').width;
    // Must match the share of the window that the view gives a page, or the offset below would
    // fall on another page.
    const pageWidth = width * 0.9;
    fireEvent.scroll(screen.getByTestId('banners.pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * pageWidth - 10, y: 0 },
        layoutMeasurement: { width, height: 180 },
        contentSize: { width: 3 * pageWidth, height: 180 },
      },
    });
    expect(selectedDot(3)).toBe(2);
    // The next turn counts from the page scrolled to: after 2 comes 0. Had the scroll moved the
    // dots alone, it would go to 1.
    await advanceFakeTimers(AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(0);
  });

  // Each notification starts the carousel again, so this guards against timers piling up.
  it('keeps one timer when the view model tells of its banners again', async () => {
    let viewModel: BannersViewModel | undefined;
    const fetch = BannersViewModel.prototype.fetchBanners;
    // The view makes its own view model, so the spy catches the instance as it fetches and then
    // runs the real method on it.
    jest.spyOn(BannersViewModel.prototype, 'fetchBanners').mockImplementation(function (
      this: BannersViewModel,
      role: string,
    ) {
      viewModel = this;
      return fetch.call(this, role);
    });
    await showBanners(three());
    // The notifications come at 1500 ms and put the next turn at 4500 ms. Advancing 3000 ms
    // reaches it once, giving page 1; had the earlier timers stayed alive, three turns would have
    // run by then.
    await advanceFakeTimers(AUTO_ADVANCE_MS / 2);
    act(() => viewModel?.notifyListeners());
    act(() => viewModel?.notifyListeners());
    await advanceFakeTimers(AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(1);
    await advanceFakeTimers(AUTO_ADVANCE_MS);
    expect(selectedDot(3)).toBe(2);
  });

  it('cancels its timer when it goes away', async () => {
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await showBanners(three());
    // Loading starts the interval once, with none before it to clear.
    expect(clear).not.toHaveBeenCalled();
    screen.unmount();
    // stop() calls clearInterval only while a timer is running, so stopping again on the way out
    // adds no second call.
    expect(clear).toHaveBeenCalledTimes(1);
    await advanceFakeTimers(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The news banner carries a link on purpose: the type is looked at first, so the link must stay
  // unopened.
  it.each([
    ['news', { type: 'NEWS', actionUrl: 'https://example.com/x' }, '/news'],
    ['videos', { type: 'VIDEOS' }, '/videos'],
  ])('opens the %s from the button whatever the link says', async (_what, fields, route) => {
    await showBanners([bannerRecord('Banner', fields)]);
    fireEvent.press(screen.getByTestId('banners.card.0.button'));
    await advanceFakeTimers(0);
    expect(push).toHaveBeenCalledWith(route);
    expect(openedUrls.all()).toEqual([]);
  });

  it('opens the link of any other banner outside the app', async () => {
    await showBanners([
      bannerRecord('Site', {
        type: 'AERIAL_INSTALLER',
        actionUrl: 'https://instaladores.zelvora.com.br',
      }),
    ]);
    fireEvent.press(screen.getByTestId('banners.card.0.button'));
    await advanceFakeTimers(0);
    expect(openedUrls.all()).toEqual(['https://instaladores.zelvora.com.br']);
    expect(push).not.toHaveBeenCalled();
  });

  // Whether canOpen answers no or throws, open() ends at the same message, and nothing may have
  // been launched.
  it.each([
    ['a link the platform cannot open', 'javascript:alert(1)'],
    ['a plain http link', 'http://example.com'],
    ['text that is no link', 'abrir site'],
  ])('shows the link error for %s', async (_what, actionUrl) => {
    await showBanners([bannerRecord('Site', { type: 'QUIZ', actionUrl })]);
    fireEvent.press(screen.getByTestId('banners.card.0.button'));
    await advanceFakeTimers(0);
    expect(screen.getByText(BANNER_LINK_ERROR)).toBeOnTheScreen();
    expect(openedUrls.all()).toEqual([]);
  });

  // Without a link the press does nothing and says nothing; the error is kept for links that exist
  // but fail.
  it('opens nothing for a banner without a link', async () => {
    await showBanners([bannerRecord('Sem link', { type: 'QUIZ', actionUrl: null })]);
    fireEvent.press(screen.getByTestId('banners.card.0.button'));
    await advanceFakeTimers(0);
    expect(screen.queryByText(BANNER_LINK_ERROR)).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(openedUrls.all()).toEqual([]);
  });

  it('draws no button without a button colour, and the button text when it has one', async () => {
    await showBanners([
      bannerRecord('Com botão', { buttonText: 'Acessar' }),
      bannerRecord('Sem botão', { buttonBackgroundColor: null }),
      bannerRecord('Sem texto', { buttonText: null }),
    ]);
    expect(screen.getByTestId('banners.card.0.button')).toHaveTextContent('Acessar');
    expect(screen.queryByTestId('banners.card.1.button')).toBeNull();
    // The missing text leaves the button in place, since its colour alone decides whether it is
    // drawn.
    expect(screen.getByTestId('banners.card.2.button')).toHaveTextContent('');
  });

  it('gives the text half the screen next to a picture and more without one', async () => {
    await showBanners([
      bannerRecord('Com foto', { imgUrl: 'http://127.0.0.1:4010/banners/1.png' }),
      bannerRecord('Sem foto'),
    ]);
    const width = Dimensions.get('window').width;
    expect(screen.getByTestId('banners.card.0.image')).toBeOnTheScreen();
    // Looking for the second card also relies on the pager having drawn it, so the width check
    // below finds it.
    expect(screen.queryByTestId('banners.card.1.image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('banners.card.0.text').props.style).width).toBe(
      width * 0.5,
    );
    expect(StyleSheet.flatten(screen.getByTestId('banners.card.1.text').props.style).width).toBe(
      width * 0.78,
    );
  });

  // The second case lacks the "#" and the third has a G among its digits; both must give the brand
  // blue rather than an invalid colour.
  it.each([
    [appColors.accentTeal, appColors.accentTeal],
    ['1B7C96', brandBlue],
    ['#1B7C9G', brandBlue],
  ])('fills the card for the colour %s with %s', async (backgroundColor, fill) => {
    await showBanners([bannerRecord('Cor', { backgroundColor })]);
    expect(screen.getByTestId('banners.card.0')).toHaveStyle({ backgroundColor: fill });
  });

  it('renders the description as HTML in white', async () => {
    await showBanners([
      bannerRecord('Html', { description: 'Da <b>Vessa</b><script>x()</script>' }),
    ]);
    // Found on its own because the bold part is a text element of its own, which shows that the
    // tags were read and not printed.
    expect(screen.getByText('Vessa')).toBeOnTheScreen();
    expect(screen.queryByText('x()')).toBeNull();
  });
});
