import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { videosInject } from '@/core/di/modules/videos/videos_inject';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { runZeroDelayTimers, waitForListBatches } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { VideosView } from './videos_view';

const backend = serveFakeBackend();

let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(videosInject);
  // Spied on but not replaced: the real message still appears, so the cleanup after each test has
  // to clear it.
  snacks = jest.spyOn(snackbar, 'showSnackBar');
});

afterEach(async () => {
  // The list renders in batches on a timer; a test ends only once it has.
  await waitForListBatches();
  snackbar.clearSnackBars();
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

const pages = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/catalogs/videos')
    .map((r) => r.query.page);

const shownTexts = () => snacks.mock.calls.map(([text]) => text as string);

/**
 * Offset 500 plus the visible 500 reaches the content height of 1000, the end of the list. The
 * offset of 400 below stops at 900, 100 short of it.
 */
const atEnd = {
  contentOffset: { y: 500 },
  contentSize: { height: 1000 },
  layoutMeasurement: { height: 500 },
};
const aboveEnd = { ...atEnd, contentOffset: { y: 400 } };

/** One scroll event of the list; the web build sends one more at the same place when it stops. */
async function scroll(nativeEvent: typeof atEnd) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('videos.list'), { nativeEvent });
  });
}

async function loaded() {
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  await runZeroDelayTimers();
}

async function show() {
  await renderAndOpen({ '/videos': VideosView, '/login': LoginStandIn }, '/videos');
  // The request has to be seen first: before the load starts no dialog is shown either, and
  // `loaded` could return too early.
  await waitFor(() => expect(pages()).toHaveLength(1));
  await loaded();
}

describe('VideosView', () => {
  it('asks a failed page once per arrival at the end, and again on the next arrival', async () => {
    await show();
    expect(screen.getByTestId('videos.item.9')).toBeOnTheScreen();
    backend.state.setErrorAnswer('GET', 'v1/catalogs/videos', 500, 500, 'Vídeos indisponíveis');
    await scroll(atEnd);
    await loaded();
    // The failure came back before the event that ends the scroll.
    await scroll(atEnd);
    await loaded();
    expect(pages()).toEqual(['1', '2']);
    expect(shownTexts()).toEqual(['Vídeos indisponíveis']);

    // The failed attempt did not move the page number on, so the new arrival asks page 2 again.
    // The last event at the end belongs to the same arrival and must not ask page 3. The 14 items
    // are both pages together.
    backend.state.clearOverride('GET', 'v1/catalogs/videos');
    await scroll(aboveEnd);
    await scroll(atEnd);
    await loaded();
    await scroll(atEnd);
    await loaded();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('videos.list').props.data).toHaveLength(14);
  });

  it('asks nothing while a page is on its way', async () => {
    await show();
    // The delay keeps page 2 on its way during all three events. The one above the end frees the
    // end again, so it is the running load that holds back the third event.
    backend.state.setOverride({ method: 'GET', path: 'v1/catalogs/videos', delayMs: 100 });
    await scroll(atEnd);
    await scroll(aboveEnd);
    await scroll(atEnd);
    await loaded();
    expect(pages()).toEqual(['1', '2']);
  });

  it('says "Não há mais vídeos." once per arrival at the end after the last page', async () => {
    await show();
    // The first round loads page 2, the second asks page 3 and gets the message.
    for (let i = 0; i < 2; i += 1) {
      await scroll(aboveEnd);
      await scroll(atEnd);
      await loaded();
    }
    expect(pages()).toEqual(['1', '2', '3']);
    expect(shownTexts()).toEqual(['Não há mais vídeos.']);
    // The list already stood at its end, so this event adds nothing; the message comes back after
    // it has left and returned, without a fourth request.
    await scroll(atEnd);
    await scroll(aboveEnd);
    await scroll(atEnd);
    await loaded();
    expect(pages()).toHaveLength(3);
    expect(shownTexts()).toEqual(['Não há mais vídeos.', 'Não há mais vídeos.']);
    expect(isLoadingShown()).toBe(false);
  });

  it('shows nothing for an empty first answer', async () => {
    // A 204 is read as one empty video, which must neither be drawn as an item nor bring up the
    // message that there are no more.
    backend.state.setOverride({ method: 'GET', path: 'v1/catalogs/videos', status: 204 });
    await show();
    expect(screen.getByTestId('videos.banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('videos.item.0')).toBeNull();
    expect(shownTexts()).toEqual([]);
  });

  it('ends the session on a 401 with "Sessão Expirada!" alone', async () => {
    backend.state.setErrorAnswer('GET', 'v1/catalogs/videos', 401, 401, 'Token expirado');
    await renderAndOpen({ '/videos': VideosView, '/login': LoginStandIn }, '/videos');
    // The login route stands alone, so there is no way back to the list. The backend's own text,
    // 'Token expirado', must not appear beside the session message.
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    await loaded();
    expect(shownTexts()).toEqual(['Sessão Expirada!']);
    expect(isLoadingShown()).toBe(false);
  });
});
