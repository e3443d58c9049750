/*
 * Renders the stamp history screen on a real route and works it as a user would, with a fake
 * backend answering. The tests press the period selector, the day cards and the retry button, then
 * check both what is on screen and which history queries were sent. Most of them begin from the
 * first month fully shown, so query counts include that first request. Real time has to pass in
 * between, because list batches, section animations and delayed answers run on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { isLoadingShown } from '@/core/components/loading';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderAndOpen, routeNames } from '@/core/testing/render_screens';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { appColors } from '@/core/themes/theme';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { MyCodesView } from './my_codes_view';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(qrCodeInject));
// The list renders in batches and each day card animates its section after it mounts: a test
// ends only once both are done.
const LIST_AND_SECTIONS_MS = 600;
// Returning the promise makes Jest wait for it, so leftover rendering does not run into the next
// test.
afterEach(() => letRealTimePass(LIST_AND_SECTIONS_MS));

/**
 * Whole queries, so a test can check month, year and page together; the dates request has its own
 * path and is not counted.
 */
const historyQueries = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/qrcode/history')
    .map((r) => r.query);

/**
 * The pattern is anchored at both ends, so 'qrcode.mycodes.day.0' counts but its children, such as
 * 'qrcode.mycodes.day.0.approved', do not.
 */
const days = () => screen.queryAllByTestId(/^qrcode\.mycodes\.day\.\d+$/);

async function showHistory() {
  await renderAndOpen({ '/mycodes': MyCodesView }, '/mycodes');
}

async function firstMonthShown() {
  await showHistory();
  // The first month has two days, so finding index 1 means that the whole list has arrived.
  await screen.findByTestId('qrcode.mycodes.day.1');
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  await letRealTimePass(LIST_AND_SECTIONS_MS);
}

describe('MyCodesView', () => {
  it('loads the first month unasked and shows its days with their counts', async () => {
    await firstMonthShown();
    expect(screen.getByText('Novembro de 2025')).toBeOnTheScreen();
    // A single query proves that the month was loaded once, with nobody touching the selector.
    expect(historyQueries()).toEqual([{ month: '11', year: '2025', page: '0' }]);
    expect(screen.getByTestId('qrcode.mycodes.day.0.approved')).toHaveTextContent('Aprovados: 2');
    expect(screen.getByTestId('qrcode.mycodes.day.0.rejected')).toHaveTextContent('Recusados: 2');
    expect(screen.getByTestId('qrcode.mycodes.day.0.inAnalysis')).toHaveTextContent(
      'Em análise: 1',
    );
    expect(screen.getByTestId('qrcode.mycodes.day.0.arrow.right')).toBeOnTheScreen();
  });

  it('shows each code with the reason only for rejected ones once a day is opened', async () => {
    await firstMonthShown();
    fireEvent.press(screen.getByTestId('qrcode.mycodes.day.0'));
    // The section opens with an animation, so the codes are looked at only after it has had time
    // to finish.
    await letRealTimePass(LIST_AND_SECTIONS_MS);
    expect(screen.getByTestId('qrcode.mycodes.day.0.arrow.down')).toBeOnTheScreen();
    expect(screen.getByTestId('qrcode.mycodes.day.0.code.2.reason')).toHaveTextContent(
      'Motivo: Selo ilegível',
    );
    // Code 5 has a status outside the three counted kinds and falls back to grey. That is why this
    // day lists six codes while its counts add up to 2 + 2 + 1 = 5.
    expect(screen.getByTestId('qrcode.mycodes.day.0.code.5.status')).toHaveStyle({
      color: appColors.fieldGrey,
    });
    // Turns the six codes into a list of flags, so one comparison covers both the reasons that
    // must appear and those that must not. Indexes 2 and 4 match the count of two rejected.
    const reasons = [0, 1, 2, 3, 4, 5].map(
      (i) => screen.queryByTestId(`qrcode.mycodes.day.0.code.${i}.reason`) !== null,
    );
    expect(reasons).toEqual([false, false, true, false, true, false]);
  });

  it('replaces the list on a refresh, asking page 0 again', async () => {
    await firstMonthShown();
    const list = screen.getByTestId('qrcode.mycodes.list');
    // The handler is taken from the list's props and called directly, inside act so that its state
    // updates are applied before the test goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    await screen.findByTestId('qrcode.mycodes.day.1');
    await letRealTimePass(LIST_AND_SECTIONS_MS);
    expect(historyQueries()[1]).toEqual({ month: '11', year: '2025', page: '0' });
    // Two days, not four: the second answer replaces the first instead of being appended.
    expect(days()).toHaveLength(2);
    expect(list.props.refreshControl.type).toBe(RefreshControl);
  });

  it('empties the list at once for another month and shows only that month', async () => {
    await firstMonthShown();
    // The 40 ms delay keeps the answer away long enough to see the empty list and the wait dialog.
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 40 });
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.button'));
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.entry.1'));
    expect(days()).toHaveLength(0);
    expect(isLoadingShown()).toBe(true);
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    await letRealTimePass(LIST_AND_SECTIONS_MS);
    expect(days()).toHaveLength(1);
    // The first month's top card shows 2 approved, so a 0 here proves that the card belongs to the
    // new month.
    expect(screen.getByTestId('qrcode.mycodes.day.0.approved')).toHaveTextContent('Aprovados: 0');
  });

  it('keeps the last chosen month when an earlier answer comes late', async () => {
    await firstMonthShown();
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 80 });
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.button'));
    // Entry 0 is the month already on show; choosing it again still sends a request, this time a
    // slow one.
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.entry.0'));
    // The slow answer is on its way before the next month is chosen.
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    // 20 ms is well short of the 80 ms delay, so the first answer is still pending when the next
    // month is chosen.
    await letRealTimePass(20);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 5 });
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.button'));
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.entry.1'));
    // 600 ms outlasts the 80 ms answer too, so the checks below run after the late days have had
    // their chance to replace the list.
    await letRealTimePass(LIST_AND_SECTIONS_MS);
    expect(historyQueries().map((q) => q.month)).toEqual(['11', '11', '10']);
    expect(days()).toHaveLength(1);
    expect(screen.getByTestId('qrcode.mycodes.day.0.approved')).toHaveTextContent('Aprovados: 0');
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the error view for a failed month and loads it again on "tentar novamente"', async () => {
    await firstMonthShown();
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.button'));
    fireEvent.press(screen.getByTestId('qrcode.mycodes.period.entry.2'));
    expect(await screen.findByText('Erro ao buscar seus selos.')).toBeOnTheScreen();
    // Two different texts: the one above is the error view's own, and this one is the message of
    // the failure itself.
    expect(screen.getByText('Falha ao buscar o histórico de selos.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('tentar novamente'));
    await waitFor(() => expect(historyQueries()).toHaveLength(3));
    // The third query repeats month 9, so the retry reloads the selected month and does not go
    // back to the first one.
    expect(historyQueries()[2]).toEqual({ month: '9', year: '2025', page: '0' });
  });

  it.each<[string, () => unknown]>([
    [
      'another month',
      () => {
        fireEvent.press(screen.getByTestId('qrcode.mycodes.period.button'));
        fireEvent.press(screen.getByTestId('qrcode.mycodes.period.entry.1'));
      },
    ],
    [
      'a refresh',
      () =>
        act(() => screen.getByTestId('qrcode.mycodes.list').props.refreshControl.props.onRefresh()),
    ],
  ])('leaves no wait dialog behind when it goes away while %s loads', async (_, load) => {
    await firstMonthShown();
    // Long enough for the route to be reset while the request is still open.
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 200 });
    await load();
    // Wait until the load is really under way; otherwise the screen could go before there was
    // anything to interrupt.
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    expect(isLoadingShown()).toBe(true);
    // Resetting the stack removes the history screen, which is what has to close its wait dialog.
    await act(async () => AppNavigator.resetTo('/home'));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(isLoadingShown()).toBe(false);
    // The late answer closes nothing and opens nothing.
    await letRealTimePass(250);
    expect(isLoadingShown()).toBe(false);
  });

  it.each<[string, object, string]>([
    ['a 204 dates answer', { status: 204 }, 'Você não tem selos escaneados.'],
    [
      'a failed dates answer',
      { status: 500, body: { code: 500, message: 'Error', errors: [] } },
      'Erro ao buscar seus selos.',
    ],
  ])('shows %s as %j without asking for a month', async (_, answer, text) => {
    // Spreading the row's answer lets one test body serve a bare 204 and a 500 with an error body.
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history/dates', ...answer });
    await showHistory();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Both cases end before a month is selected, so the history path stays untouched.
    expect(historyQueries()).toEqual([]);
  });
});
