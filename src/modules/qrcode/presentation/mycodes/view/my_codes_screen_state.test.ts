/*
 * Runs the stamp history's screen state against a fake backend, without rendering a screen. The
 * tests drive it by calling its loads directly, then compare the months requested, the days kept,
 * the redraws and the snack bar texts. Loads started by a selection or a refresh are not awaited
 * by the state, so the tests poll for their outcome. Delays set on the backend decide which answer
 * comes first and leave time to look at the state while a load is still running.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { MyCodeStatus } from '../states/my_code_status';
import { MyCodesScreenState } from './my_codes_screen_state';

const backend = serveFakeBackend();

let state: MyCodesScreenState;
let redraws: jest.Mock;
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(qrCodeInject);
  // Replaced by an empty function so that messages are only recorded; afterEach puts the real one
  // back.
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  state = new MyCodesScreenState();
  // Counts the state's own redraws; changes the view model announces to its own listeners are a
  // separate matter.
  redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

/**
 * The months asked for, in request order and as query strings, hence '11' here against the number
 * 11 in selectedDate. Requests for the dates have another path and are left out.
 */
const months = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/qrcode/history')
    .map((r) => r.query.month);
const dates = () => state.scannedCodes.map((day) => day.date);
const snackTexts = () => snacks.mock.calls.map(([text]) => text as string);

/**
 * Polls up to 100 times, 5 ms apart, so it waits about half a second at least before the final
 * expect fails the test.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/** The dates and the first month loaded; the history answers after delayMs. */
async function firstMonth(delayMs = 0) {
  // Set before the dates are fetched, because the first month's request leaves as soon as they
  // arrive.
  backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs });
  await state.fetchHistoryDates();
}

describe('MyCodesScreenState', () => {
  it('selects the first month with the wait dialog already closed, then shows its days', async () => {
    await firstMonth(30);
    expect(state.viewModel.selectedDate?.month).toBe(11);
    // fetchHistoryDates returns without waiting for the month's days, so with a 30 ms delay the
    // list is still empty here and no wait dialog covers it.
    expect([isLoadingShown(), state.scannedCodes]).toEqual([false, []]);
    await until(() => state.scannedCodes.length > 0);
    expect(months()).toEqual(['11']);
    expect(dates()).toEqual(['28/11/2025', '03/11/2025']);
    expect(snacks).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, MyCodeStatus, string[]]>([
    [
      'no months',
      () =>
        backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history/dates', status: 204 }),
      MyCodeStatus.fetchDatesNoContent,
      [],
    ],
    [
      'a failure',
      () => backend.state.setErrorAnswer('GET', 'v1/qrcode/history/dates', 500, 500, 'Sem datas'),
      MyCodeStatus.fetchDatesError,
      ['Sem datas'],
    ],
  ])('asks for no month after %s', async (_, arrange, status, messages) => {
    arrange();
    await state.fetchHistoryDates();
    expect(state.viewModel.status).toBe(status);
    expect(snackTexts()).toEqual(messages);
    // Without a successful dates answer there is no first month to select, so the history path
    // must not be called.
    expect(months()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('empties the list for another month and holds the wait dialog until it arrives', async () => {
    await firstMonth();
    await until(() => state.scannedCodes.length > 0);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 30 });
    // Drops the redraws of the first load, so the counts below belong to this selection alone.
    redraws.mockClear();
    state.select(state.viewModel.historyDates[1]);
    // Checked in the same tick as select: the one redraw is for the emptied list, and the second,
    // expected below, brings the new days.
    expect([state.scannedCodes, redraws.mock.calls.length]).toEqual([[], 1]);
    expect(isLoadingShown()).toBe(true);
    await until(() => !isLoadingShown());
    expect(dates()).toEqual(['']);
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('shows a failed month once and keeps no days', async () => {
    await firstMonth();
    state.select(state.viewModel.historyDates[2]);
    // The status may change before the dialog has closed, so both are awaited before the results
    // are checked.
    await until(() => state.viewModel.status === MyCodeStatus.fetchCodeScanHistoryError);
    await until(() => !isLoadingShown());
    // Exactly one text: the load runs with showError off, and the state shows the failure itself
    // after reading the view model's status.
    expect(snackTexts()).toEqual(['Falha ao buscar o histórico de selos.']);
    expect(state.scannedCodes).toEqual([]);
  });

  it('shows only the last chosen month when an earlier one answers late', async () => {
    await firstMonth();
    await until(() => state.scannedCodes.length > 0);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 60 });
    state.select(state.viewModel.historyDates[2]);
    // The slow request must have reached the backend before the delay is changed, or it would be
    // answered with the short one.
    await until(() => months().length === 2);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 5 });
    state.select(state.viewModel.historyDates[1]);
    await until(() => !isLoadingShown());
    // Request order is 11, 9, 10, with 9 delayed by 60 ms and 10 by 5 ms, so the month chosen last
    // answers first.
    expect(months()).toEqual(['11', '9', '10']);
    expect(dates()).toEqual(['']);
    expect(snacks).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['another month', () => state.select(state.viewModel.historyDates[1])],
    ['a refresh', () => state.refresh()],
  ])('closes the wait dialog at once when the screen goes while %s loads', async (_, load) => {
    await firstMonth();
    await until(() => state.scannedCodes.length > 0);
    backend.state.setOverride({ method: 'GET', path: 'v1/qrcode/history', delayMs: 30 });
    load();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    redraws.mockClear();
    // Three requests: the dates, the first month and the load that was cut short. The 50 ms that
    // follow outlast its 30 ms delay, so a late answer would have shown its effect by then.
    await until(() => backend.requests().length === 3);
    await new Promise((r) => setTimeout(r, 50));
    expect([isLoadingShown(), redraws.mock.calls.length, state.scannedCodes]).toEqual([
      false,
      0,
      [],
    ]);
  });

  it('asks the same month again, page 0, on a refresh', async () => {
    await firstMonth();
    await until(() => state.scannedCodes.length > 0);
    state.refresh();
    // The refresh empties the list before the answer comes, which lets the next wait tell the new
    // days from the old ones.
    expect(state.scannedCodes).toEqual([]);
    await until(() => state.scannedCodes.length > 0);
    expect(months()).toEqual(['11', '11']);
    expect(backend.requests().at(-1)?.query.page).toBe('0');
  });
});
