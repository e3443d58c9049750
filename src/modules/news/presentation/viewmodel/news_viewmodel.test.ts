/*
 * Runs the news view model through sequences of backend answers and checks the state, the pages
 * requested, the cards gathered and the page counter. The requests pass through the wired use case
 * to a fake backend, so reading the answers is tested along with the paging. The table covers the
 * paths through getNews; the tests after it look at notifications, at records with missing fields
 * and at an expired session.
 */
import { newsInject } from '@/core/di/modules/news/news_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { NewsState } from '../states/news_state';
import { NewsViewModel } from './news_viewmodel';

const backend = serveFakeBackend();

// The view model asks the injector for its use case when it is constructed, so the wiring must
// come before each new NewsViewModel.
beforeEach(() => wireForTest(newsInject));

const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/news')
    .map((r) => r.query.page);

/**
 * "fixture" leaves the backend to its own data: six items on page 1, two on page 2 and none on
 * page 3.
 */
type Answer = 'fixture' | 'fail' | 'empty list' | '204';

function answer(kind: Answer): void {
  // Overrides last until they are cleared, so a "fixture" after a "fail" would fail again without
  // this.
  backend.state.clearOverride('GET', 'v1/news');
  if (kind === 'fail') backend.state.setErrorAnswer('GET', 'v1/news', 500, 500, 'Falha.');
  if (kind === '204') backend.state.setOverride({ method: 'GET', path: 'v1/news', status: 204 });
  // Unlike the 204 this answer has a body, with no records in it; the view model must treat the
  // two alike.
  if (kind === 'empty list') {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/news',
      body: { meta: { self: '/api/v1/news' }, records: [] },
    });
  }
}

describe('NewsViewModel.getNews', () => {
  // After the answers come the expected state, the pages requested, the number of cards and the
  // final page counter. For "fixture, fail, fixture" the counter goes 1, 2, back to 1, then 2, so
  // the requests are 1, 2, 2 and the cards 6 + 2 = 8.
  it.each<[string, Answer[], NewsState, string[], number, number]>([
    ['the first page', ['fixture'], NewsState.success, ['1'], 6, 1],
    ['two pages', ['fixture', 'fixture'], NewsState.success, ['1', '2'], 8, 2],
    ['a 204 first', ['204'], NewsState.noContent, ['1'], 0, 1],
    ['an empty list first', ['empty list'], NewsState.noContent, ['1'], 0, 1],
    [
      'the end after news',
      ['fixture', 'fixture', 'fixture'],
      NewsState.noMoreNews,
      ['1', '2', '3'],
      8,
      3,
    ],
    ['an empty list after news', ['fixture', 'empty list'], NewsState.noMoreNews, ['1', '2'], 6, 2],
    [
      'nothing asked after the end',
      ['fixture', '204', 'fixture'],
      NewsState.noMoreNews,
      ['1', '2'],
      6,
      2,
    ],
    [
      'a failure asks the same page again',
      ['fixture', 'fail', 'fixture'],
      NewsState.success,
      ['1', '2', '2'],
      8,
      2,
    ],
    ['a failed first page', ['fail'], NewsState.error, ['1'], 0, 0],
    ['an empty page after a failed first', ['fail', '204'], NewsState.noContent, ['1', '1'], 0, 1],
  ])('%s', async (_, answers, state, pages, shown, page) => {
    const vm = new NewsViewModel();
    // One view model lives through all the answers of a row, each call finishing before the next
    // answer is set. Once the end is known, getNews sends no request, so a later "fixture" is
    // never fetched.
    for (const kind of answers) {
      answer(kind);
      await vm.getNews();
    }
    expect(vm.state).toBe(state);
    expect(pagesAsked()).toEqual(pages);
    expect(vm.allNews).toHaveLength(shown);
    expect(vm.page).toBe(page);
    // Holds for every row: getNews hides the loading state after success, after failure and when
    // it asked for nothing.
    expect(vm.loadingState).toBe(LoadingState.hide);
  });

  it('keeps the order of every page and notifies a failure with its state and text', async () => {
    const vm = new NewsViewModel();
    const seen: [NewsState, string, LoadingState][] = [];
    // Copies the values at each notification, since the view model's fields change afterwards.
    vm.addListener(() => seen.push([vm.state, vm.errorMessage, vm.loadingState]));
    await vm.getNews();
    answer('fail');
    await vm.getNews();
    expect(vm.errorMessage).toBe('Falha.');
    expect(vm.globalState).toBe(GlobalState.error);
    // A failure is notified twice: from handleFailure while loading still shows, then at the end
    // of getNews once it is hidden. The text must already be set the first time.
    expect(seen.filter(([state]) => state === NewsState.error)).toEqual([
      [NewsState.error, 'Falha.', LoadingState.show],
      [NewsState.error, 'Falha.', LoadingState.hide],
    ]);
    answer('fixture');
    await vm.getNews();
    // The repeated page 2 is added behind page 1, with no card lost or doubled by the failure in
    // between.
    expect(vm.allNews.map((n) => n.id)).toEqual([101, 102, 103, 104, 105, 106, 201, 202]);
  });

  // The record has a categoryId but no category object. Reading it throws before allNews is
  // touched, so the six cards stay and the counter returns from 2 to 1.
  it('fails a page with an item without category and keeps what is shown', async () => {
    const vm = new NewsViewModel();
    await vm.getNews();
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/news',
      body: { meta: { self: '/api/v1/news' }, records: [{ id: 9, categoryId: 1 }] },
    });
    await vm.getNews();
    expect(vm.state).toBe(NewsState.error);
    expect(vm.allNews).toHaveLength(6);
    expect(vm.page).toBe(1);
  });

  it('reads an item without subject, date, thumbnail or body', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/news',
      body: {
        meta: { self: '/api/v1/news' },
        records: [{ id: 9, categoryId: 1, category: { id: 1, category: 'Avisos' } }],
      },
    });
    const vm = new NewsViewModel();
    await vm.getNews();
    // Missing texts become "" in the model, while subject and date have no place in it at all.
    expect(vm.allNews).toEqual([
      { id: 9, category: { category: 'Avisos' }, thumbnail: '', body: '' },
    ]);
  });

  it('marks the session expired on a 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/news', 401, 401, 'Token expirado.');
    const vm = new NewsViewModel();
    await vm.getNews();
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
    // The refused request does not use up its page: the counter is back at 0, and a later call
    // would start with page 1.
    expect(vm.page).toBe(0);
  });
});
