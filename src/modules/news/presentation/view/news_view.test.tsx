/*
 * Checks the news list and the detail page as a user meets them, with a fake backend answering the
 * requests. The NewsView tests open the list, move it with scrollTo and then look at the screen,
 * at the pages the backend was asked for, or at both. Timers and list batches are flushed after
 * opening and after each scroll, since cards and messages appear only once those have run. The
 * scroll rule and the page's HTML are also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import * as loading from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { clearSnackBars } from '@/core/components/snackbar';
import { newsInject } from '@/core/di/modules/news/news_inject';
import { renderAndOpen } from '@/core/testing/render_screens';
import { runZeroDelayTimers, waitForListBatches } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { News } from '../../domain/model/news';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { NewsDetail, newsPage } from './news_detail';
import { NewsView, atScrollEnd } from './news_view';

const backend = serveFakeBackend();

// The wiring has to stand before a screen is rendered, because the view model takes its use case
// from the injector in its constructor. Clearing the snack bars keeps a message of one test from
// being counted in the next.
beforeEach(() => {
  wireForTest(newsInject);
  clearSnackBars();
});

// Undoes the spies on showLoading and showSnackBar even when the test that set them fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers in request order, as text because they come from the query. Failed requests are
 * counted too, which is how a repeated page shows up.
 */
const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/news')
    .map((r) => r.query.page);

/**
 * With the defaults the list can scroll 1000 - 600 = 400, so an offset of 400 is the very end and
 * 350 is 50 short of it.
 */
const at = (y: number, content = 1000, layout = 600) =>
  ({
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: layout },
  }) as NativeScrollEvent;

/**
 * Reports one scroll position and waits for what it sets off. The view compares each offset with
 * the one before, so a second call with the same y counts as a list at rest.
 */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('news.list'), { nativeEvent: at(y) });
  });
  await runZeroDelayTimers();
  await waitForListBatches();
}

async function showList() {
  await renderAndOpen({ '/news': NewsView, '/news/detail': NewsDetail }, '/news');
  await runZeroDelayTimers();
  await waitForListBatches();
}

describe('atScrollEnd', () => {
  it.each<[string, NativeScrollEvent, boolean]>([
    ['at the very end', at(400), true],
    ['within a pixel of it', at(399.5), true],
    ['near the end', at(350), false],
    ['at the top', at(0), false],
    ['a list shorter than the screen', at(0, 500, 600), false],
  ])('%s: %p', (_, event, expected) => {
    expect(atScrollEnd(event)).toBe(expected);
  });
});

describe('NewsView', () => {
  it('asks for page 1 at once and for page 2 only at the very end', async () => {
    await showList();
    expect(screen.getByText('Novidades')).toBeOnTheScreen();
    // Test ids count from 0, so item 5 is the sixth and last card of the first page.
    expect(screen.getByTestId('news.item.5')).toBeOnTheScreen();
    expect(screen.getByTestId('news.item.2.placeholder')).toBeOnTheScreen();
    await scrollTo(350);
    expect(pagesAsked()).toEqual(['1']);
    await scrollTo(400);
    expect(pagesAsked()).toEqual(['1', '2']);
    // Page 2 brings two more cards, which follow the first six as items 6 and 7.
    expect(screen.getByTestId('news.item.7')).toBeOnTheScreen();
    // A list that rests at the end asks for nothing more.
    await scrollTo(400);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // The view renders either the text or the list, so the list must be gone as well; queryByTestId
  // gives null for a missing element where getByTestId would throw.
  it('shows "Notícias não encontradas." for an empty first answer', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/news', status: 204 });
    await showList();
    expect(screen.getByText('Notícias não encontradas.')).toBeOnTheScreen();
    expect(screen.queryByTestId('news.list')).toBeNull();
  });

  it('shows a failure once, keeps the cards and asks the same page again', async () => {
    await showList();
    backend.state.setErrorAnswer('GET', 'v1/news', 500, 500, 'Falha ao carregar.');
    await scrollTo(400);
    expect(screen.getAllByText('Falha ao carregar.')).toHaveLength(1);
    expect(screen.getByTestId('news.item.0')).toBeOnTheScreen();
    backend.state.clearOverride('GET', 'v1/news');
    // The list has to leave the end first: a second report of 400 straight after the failure would
    // not count as a move. The failed request set the page back from 2 to 1, so the next one asks
    // for 2 again.
    await scrollTo(300);
    await scrollTo(400);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  // Page 3 is the answer without news that marks the end. The fourth arrival at 400 therefore adds
  // no request, and the pages stay at 1, 2 and 3.
  it('says the list has ended and asks nothing after it', async () => {
    await showList();
    await scrollTo(400);
    await scrollTo(300);
    await scrollTo(400);
    expect(screen.getByText('A lista de notícias chegou ao fim =(')).toBeOnTheScreen();
    await scrollTo(300);
    await scrollTo(400);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('says the end again on each further try, asking nothing and without a wait dialog', async () => {
    await showList();
    await scrollTo(400);
    await scrollTo(300);
    await scrollTo(400);
    // The spies are set after the end has been found, so they record just the one further try and
    // not the loads before it.
    const waits = jest.spyOn(loading, 'showLoading');
    const said = jest.spyOn(snackbar, 'showSnackBar');
    await scrollTo(300);
    await scrollTo(400);
    expect(said.mock.calls).toEqual([['A lista de notícias chegou ao fim =(']]);
    expect(waits).not.toHaveBeenCalled();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('opens the tapped card with its news item, titled with the category', async () => {
    await showList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.item.1'));
    });
    await runZeroDelayTimers();
    expect(screen.getByTestId('news.detail.appbar.title')).toHaveTextContent('Campanhas');
    expect(screen.getByTestId('news.detail.page.html')).toHaveTextContent(
      /<h2>Campanha de inverno<\/h2>/,
    );
  });
});

describe('NewsDetail', () => {
  it('wraps the body in the page, lines joined by line feeds', () => {
    expect(newsPage('Olá')).toBe(
      '<html lang="en">\n<head>\n\t<meta charset="UTF-8">\n\t<title>Zelvora</title>\n</head>\n' +
        '<body>\n<div style="width: 100%; text-align: center">Olá</div>\n</body>\n</html>',
    );
  });

  // The cast has no effect at run time: undefined and the push map reach the screen as they are,
  // and readNews fills in what they lack. The page frame is rendered even with no body.
  it.each<[string, unknown, string]>([
    ['a news item', { ...News.init(), category: { category: 'Avisos' }, body: 'Olá' }, 'Avisos'],
    ['no argument', undefined, ''],
    ['a push data map', { type: 'news' }, ''],
  ])('shows %s without failing', async (_, arg, title) => {
    await renderAndOpen({ '/news/detail': NewsDetail }, '/news/detail', arg as News);
    await runZeroDelayTimers();
    expect(screen.getByTestId('news.detail.appbar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('news.detail.page.html')).toHaveTextContent(/<div style=/);
  });
});
