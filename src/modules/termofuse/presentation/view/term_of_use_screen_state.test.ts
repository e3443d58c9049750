/*
 * Drives the state of the terms screen without rendering it, against a fake backend and a replaced
 * navigator. Each test builds its state through shownState, acts on it, then reads the requests
 * sent, the progress dialog or the recorded navigation calls. The states, clock, dialog and
 * session expiry outlive a single test, so afterEach puts them back.
 */
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { clock } from '@/core/helpers/clock';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { setUpTermOfUseLocator } from '../../testing/term_of_use_test_setup';
import { TermOfUseScreenState } from './term_of_use_screen_state';

const backend = serveFakeBackend();

let shown: jest.SpyInstance;
let pop: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeEach(() => {
  // The locator is wired before any state exists, because the state's constructor builds its view
  // model by default. The navigator calls are replaced, so they are only recorded, and no route
  // counts as closable.
  setUpTermOfUseLocator();
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'canPop').mockReturnValue(false);
});

const states: TermOfUseScreenState[] = [];

afterEach(() => {
  // splice(0) hands over the states and empties the list in one go. Disposing them releases their
  // system back subscriptions, which could otherwise answer in the next test.
  states.splice(0).forEach((state) => state.dispose());
  hideLoading();
  clock.reset();
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

const acceptances = () => backend.requests().filter((r) => r.apiPath === 'v1/user/readTermsOfUse');

/**
 * attach is called by hand because no component does it here; it is what subscribes to the system
 * back action.
 */
function shownState(acceptedOn = '') {
  const state = new TermOfUseScreenState(acceptedOn);
  states.push(state);
  state.attach();
  return state;
}

describe('TermOfUseScreenState', () => {
  it('keeps the page it loaded and redraws with it', async () => {
    const state = shownState();
    const redraws = jest.fn();
    state.addListener(redraws);
    // The promise is kept rather than awaited at once, so the dialog can be seen while the request
    // is still running.
    const loading = state.load();
    expect(isLoadingShown()).toBe(true);
    await loading;
    expect(isLoadingShown()).toBe(false);
    expect(state.termOfUse?.url).toMatch(/\/pages\/termos-de-uso\.html$/);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('sends no acceptance while the box is not ticked', async () => {
    const state = shownState();
    await state.accept();
    // Two toggles take the box from false to true and back to false, so the second accept returns
    // early like the first.
    state.toggleAccepted();
    state.toggleAccepted();
    await state.accept();
    expect(acceptances()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes with the day of the acceptance', async () => {
    // Months count from 0, so this is 3 February, ten minutes before midnight local time. At UTC-3
    // the UTC day is already the 4th, so the expected 03/02/2026 holds only for the local date.
    clock.set(() => new Date(2026, 1, 3, 23, 50));
    const state = shownState();
    state.toggleAccepted();
    await state.accept();
    expect(acceptances()).toHaveLength(1);
    expect(pop).toHaveBeenCalledWith('/termofuse', '03/02/2026');
  });

  it('closes nothing and shows nothing when the screen goes mid-acceptance', async () => {
    // The delay keeps the acceptance in flight while the screen is detached.
    backend.state.setOverride({ method: 'PUT', path: 'v1/user/readTermsOfUse', delayMs: 50 });
    const state = shownState();
    state.toggleAccepted();
    const accepting = state.accept();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    await accepting;
    expect(pop).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['accepting', ''],
    ['reading', '14/03/2025'],
  ])('logs out on the system back action while %s, and only while shown', (_, acceptedOn) => {
    const state = shownState(acceptedOn);
    expect(dispatchSystemBack()).toBe(true);
    expect(resetTo.mock.calls).toEqual([['/login']]);
    expect(pop).not.toHaveBeenCalled();

    sessionExpiry.rearm();
    state.detach();
    // false means that nobody claimed the action: detach has dropped the subscription.
    expect(dispatchSystemBack()).toBe(false);
    expect(resetTo).toHaveBeenCalledTimes(1);
  });
});
