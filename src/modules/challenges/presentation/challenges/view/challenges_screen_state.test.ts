/*
 * Tests the screen state without rendering: which tabs count as shown, what each load stores, and
 * what a refusal leaves behind. Requests are answered by the fake backend, and the snack bar is
 * replaced by a spy whose calls are compared.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { clock } from '@/core/helpers/clock';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ChallengesScreenState } from './challenges_screen_state';

const backend = serveFakeBackend();
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(challengesInject);
  // Months count from zero, so this is 20 June 2024.
  clock.set(() => new Date(2024, 5, 20, 10, 0));
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
});

/**
 * Builds a state and attaches it by hand, as no component is mounted; each test then starts the
 * loads itself.
 */
function attached(arg: unknown) {
  const state = new ChallengesScreenState(arg);
  state.attach();
  return state;
}

describe('ChallengesScreenState', () => {
  it('shows the first tab first and builds each other tab once it is shown', () => {
    const state = attached(true);
    expect([state.tabs, state.selected, [...state.shown]]).toEqual([
      ['mine', 'sent'],
      'mine',
      ['mine'],
    ]);
    // Going back to the first tab must not drop the second from the shown set, which keeps its
    // insertion order.
    state.select('sent');
    state.select('mine');
    expect([state.selected, [...state.shown]]).toEqual(['mine', ['mine', 'sent']]);
  });

  it('keeps what each tab loaded, under the wait dialog', async () => {
    const state = attached(true);
    // Both loads start before either is awaited, so the wait dialog has to be up at once and gone
    // after the two have ended.
    const loads = Promise.all([state.loadChallenges(), state.loadSent()]);
    expect(isLoadingShown()).toBe(true);
    await loads;
    expect(isLoadingShown()).toBe(false);
    expect(state.challenges.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(state.sent?.map((s) => [s.productCode, s.invoices.length])).toEqual([
      ['GF-480', 4],
      ['MO-32', 0],
    ]);
    expect(snacks).not.toHaveBeenCalled();
  });

  // Each row gives a title, the backend setup, the expected list and the expected snack texts. The
  // empty list and undefined are kept apart because the tab draws them differently.
  it.each<[string, () => void, unknown[] | undefined, string[]]>([
    [
      'an empty list for nothing sent (204)',
      () => backend.state.setOverride({ method: 'GET', path: 'v1/challenges/sent', status: 204 }),
      [],
      [],
    ],
    [
      'no list and the message for a refusal',
      () => backend.state.setErrorAnswer('GET', 'v1/challenges/sent', 401, 401, 'Token expirado.'),
      undefined,
      ['Token expirado.'],
    ],
  ])('gives the sent tab %s', async (_, arrange, sent, texts) => {
    arrange();
    const state = attached(false);
    await state.loadSent();
    expect(state.sent).toEqual(sent);
    expect(snacks.mock.calls).toEqual(texts.map((text) => [text]));
  });
});
